import { rlDemoPlayers } from '@server/stats-api/titles/rocket-league/rl-demo-players';
import { rlPlayerIdOf } from '@server/stats-api/titles/rocket-league/rl-demo-profile';
import { rlBlankHistoryPlayer } from '@server/stats-api/titles/rocket-league/rl-player-history-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { createScope } from 'jotai-scope';
import { describe, expect, it } from 'vitest';

import { standInContainer, titleScope, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import {
  profileDataRevisionNotifierProvider,
  statsProfileProvider,
} from '@/title-kit/data/profile-scope';
import type { RootStore } from '@/title-kit/data/root-container';
import { AvailableSegment } from '@/title-kit/models/available-segment';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import {
  fetchOverviewHistory,
  fetchRLMatches,
  rlPlayerIdProvider,
} from '../providers/rl-fetch-providers';
import {
  fetchCurrentRLSeasonProvider,
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from '../providers/rl-skill-rating-selection';
import { rlServiceProvider } from './rl-service';

const account = (name: string) =>
  new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: name });

/**
 * The platform and name must match those of `account`, so that the id belongs to the same player
 * as the profile under test.
 */
const idOf = (name: string) =>
  rlPlayerIdOf({ titleSlug: 'rocket-league', platformSlug: 'epic', platformUserIdentifier: name });

describe('RLService against the stand-in', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { workers: true });
  // A function rather than a value, because `standIn` is assigned only when the suite starts,
  // after this line has run.
  const service = () => standInContainer(standIn).get(rlServiceProvider);

  it('reads the daily history and the rating history by playlist, an empty one kept', async () => {
    const id = idOf(rlDemoPlayers.full);
    const days = await service().getOverviewHistory(undefined, id);
    expect(days.length).toBe(30);
    // `Number.isFinite` is false for NaN and both infinities, so one bad ratio among the 30 days
    // fails the check.
    expect(days.every((day) => Number.isFinite(day.goalShotRatio))).toBe(true);
    const ratings = await service().getMmrHistory(undefined, id);
    expect(Object.keys(ratings).sort()).toEqual(['10', '11', '12', '13']);
    // The playlist without snapshots must survive with an empty list instead of losing its key.
    expect(ratings['12']).toEqual([]);
    expect(ratings['13']?.[0]?.tierId).toBeGreaterThan(0);
    expect(standIn.requests).toEqual([
      `/api/v2/rocket-league/player-history/overview/${id}`,
      `/api/v2/rocket-league/player-history/mmr/${id}`,
    ]);
  });

  it('gives a daily history with neither data nor errors as unknown, like its siblings', async () => {
    await expect(
      service().getOverviewHistory(undefined, idOf(rlBlankHistoryPlayer)),
    ).rejects.toEqual(KorvError.unknown());
  });

  it('raises the failing player’s error and a cancelled request’s cancellation', async () => {
    const failing = idOf(rlDemoPlayers.failing);
    // Functions rather than promises: each request starts in its own turn of the loop, and its
    // rejection meets a handler at once.
    for (const read of [
      () => service().getOverviewHistory(undefined, failing),
      () => service().getMmrHistory(undefined, failing),
    ]) {
      await expect(read()).rejects.toSatisfy(KorvError.is);
    }
    // Aborting before the call makes the outcome independent of timing, as no answer can arrive
    // first.
    const cancelled = new AbortController();
    cancelled.abort();
    await expect(
      service().getMmrHistory(cancelled.signal, idOf(rlDemoPlayers.full)),
    ).rejects.toSatisfy(KorvError.is);
  });
});

const playlist = (season: number, playlistId: number) =>
  new Segment({ type: 'playlist', attributes: { season, playlistId } });

/**
 * Puts a profile with the given metadata into its own scope below the title's. Its three playlists
 * belong to season 18, and 12 is the one without a card. Seasons 14, 15 and 18 are listed as
 * available, so they lie on both sides of the first season that can be fetched, 15.
 */
function profileOf(root: RootStore, name: string, metadata: Record<string, unknown>): RootStore {
  const scope = createScope({
    atoms: [statsProfileProvider],
    parentStore: titleScope(root, 'rocket-league'),
  });
  scope.set(
    statsProfileProvider,
    new StatsProfile({
      platformInfo: account(name),
      userInfo: new UserInfo(),
      metadata,
      segments: [playlist(18, 13), playlist(18, 12), playlist(18, 11)],
      availableSegments: [14, 15, 18].map(
        (season) => new AvailableSegment({ type: 'playlist', attributes: { season } }),
      ),
    }),
  );
  return scope;
}

describe('the Rocket League providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { workers: true });
  const profile = (metadata: Record<string, unknown> = {}) =>
    profileOf(standInContainer(standIn), rlDemoPlayers.full, metadata);

  it('take the profile’s playlists for the current season and its own, and fetch an older one', async () => {
    const scope = profile();
    watch(scope, fetchCurrentRLSeasonProvider);
    expect(scope.get(fetchCurrentRLSeasonProvider)).toMatchObject({ state: 'hasData' });
    // 18 is the season of the profile's own first playlist, so its segments serve again, and the
    // request list checked below is still empty.
    scope.set(selectedSeasonProvider, 18);
    expect(scope.get(fetchCurrentRLSeasonProvider)).toMatchObject({ state: 'hasData' });
    expect(standIn.requests).toEqual([]);
    scope.set(selectedSeasonProvider, 15);
    // Season 15 is not the profile's own, so its segments come over the network and the state has
    // to be polled until the data is there.
    await expect.poll(() => scope.get(fetchCurrentRLSeasonProvider).state).toBe('hasData');
    expect(standIn.requests).toEqual([
      '/api/v2/rocket-league/standard/profile/epic/Turbo%20Finch/segments/playlist?season=15',
    ]);
    // The profile lists season 14, but it is below 15, so the answer is an empty list at once,
    // without a request.
    scope.set(selectedSeasonProvider, 14);
    expect(scope.get(fetchCurrentRLSeasonProvider)).toEqual({ state: 'hasData', data: [] });
  });

  it('keep the picked playlist within the shown cards, and start it over with another season', () => {
    const scope = profile();
    watch(scope, selectedPlaylistProvider);
    scope.set(selectedPlaylistProvider, 1);
    expect(scope.get(selectedPlaylistProvider)).toBe(1);
    // The hidden playlist gets no card: two cards, so index 5 is the last one.
    scope.set(selectedPlaylistProvider, 5);
    expect(scope.get(selectedPlaylistProvider)).toBe(1);
    // Each change of season stores index 0. Without that reset, the index 5 stored above would
    // show as 1 again on the return to season 18.
    scope.set(selectedSeasonProvider, 14);
    scope.set(selectedSeasonProvider, 18);
    expect(scope.get(selectedPlaylistProvider)).toBe(0);
  });

  it('fetch the sessions again on each data revision', async () => {
    const scope = profile();
    watch(scope, fetchRLMatches);
    expect((await scope.get(fetchRLMatches)).items.length).toBeGreaterThan(3);
    // The new revision makes the atom fetch again. Awaiting it once more lets the second request
    // finish before the two are counted.
    scope.get(profileDataRevisionNotifierProvider).increment();
    await scope.get(fetchRLMatches);
    expect(requestsTo(standIn, /\/sessions$/)).toBe(2);
  });

  it('need an integer player id for the histories', async () => {
    // Numeric text and a missing id fail the type check, while 42.5 is a number and fails the
    // integer check.
    for (const playerId of ['42', 42.5, undefined]) {
      expect(() => profile({ playerId }).get(rlPlayerIdProvider)).toThrow();
    }
    const scope = profile({ playerId: idOf(rlDemoPlayers.full) });
    watch(scope, fetchOverviewHistory);
    expect((await scope.get(fetchOverviewHistory)).length).toBe(30);
  });
});
