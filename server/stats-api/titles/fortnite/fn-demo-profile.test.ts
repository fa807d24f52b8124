/*
 * Requests the demo's Fortnite profile, season and history paths, reads the answers with the app's
 * own readers and hands them to the functions behind the profile overview. The expectations
 * therefore tie the generated data to what the pickers, rank cards and chart make of it. Many
 * expected values repeat constants of the demo data, such as season numbers, history lengths and
 * the full player's ranks, and must change together with them.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import {
  inputOptions,
  seasonOptions,
} from '@/areas/fortnite/ui/profile/overview/fn-picker-options';
import { rankCardItems } from '@/areas/fortnite/ui/profile/overview/fn-rank-items';
import {
  lifetimeSegments,
  seasonSegments,
} from '@/areas/fortnite/ui/profile/overview/fn-segment-selection';
import {
  createKdSeries,
  visibleRange,
} from '@/areas/fortnite/ui/profile/overview/kill-death-series';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import type { Segment } from '@/models/statistics-profile/segment';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { fnProfileDemoPlayers } from './fn-demo-profile-players';

const { get, data, list } = builtServerAnswers();

/**
 * Player names contain spaces, so they are encoded before they go into the path.
 */
const profilePath = (player: string) =>
  `/api/v2/fortnite/standard/profile/epic/${encodeURIComponent(player)}`;
const profileOf = (player: string) => data(profilePath(player), readStatsProfile);
const seasonOf = async (player: string, season: number) =>
  list(`${profilePath(player)}/segments/playlist?season=${season}`, (json) => readSegment(json));
const historyOf = (player: string, statKey: string, group: string) =>
  data(
    `${profilePath(player)}/stats/playlist/${statKey}?playlistGroup=${group}`,
    readSingleStatResponseData,
  );

/**
 * An undefined slot becomes null instead of being dropped, so a test can tell a playlist left out
 * from one that holds its place empty.
 */
const groupsOf = (segments: readonly (Segment | undefined)[]) =>
  segments.map((segment) => (segment ? segment.attributes.playlistGroup : null));

describe('a Fortnite profile', () => {
  it('has casual totals and five playlists for every input, competitive ones kept apart', async () => {
    const profile = await profileOf(fnProfileDemoPlayers.full);
    // undefined stands for all platforms together; the other three are the input kinds the demo
    // generates.
    for (const input of [undefined, 'kbm', 'gamepad', 'touch']) {
      const { overall, playlists } = lifetimeSegments(profile.segments, input);
      expect(overall?.stats.minutesPlayed?.value).toBeGreaterThan(0);
      expect(groupsOf(playlists)).toEqual(['solo', 'duos', 'squads', 'trios', 'ltm']);
    }
    const competitive = profile.segments.filter((each) => each.attributes.competitive === true);
    expect(competitive.length).toBeGreaterThan(0);
    // Competitive segments lead the list, so the checks above also show that the selection does
    // not simply take the first segment of a group.
    expect(profile.segments.indexOf(competitive[0] as Segment)).toBe(0);
  });

  it('offers the seasons and inputs of its available segments', async () => {
    const { availableSegments } = await profileOf(fnProfileDemoPlayers.full);
    expect(seasonOptions(availableSegments, undefined).map((option) => option.label)).toEqual([
      'Lifetime',
      'Tidal Season 3',
      'Tidal Season 2',
      'Tidal Season 1',
      'Ember Season 2',
      'Ember Season 1',
    ]);
    // Index 0 is the lifetime entry, so index 1 is the newest season.
    expect(seasonOptions(availableSegments, 'kbm')[1]).toEqual({
      value: 25,
      label: 'Tidal Season 3',
      group: 'Tidal',
    });
    expect(inputOptions(availableSegments, 24).map((option) => option.label)).toEqual([
      'All Platforms',
      'Keyboard & Mouse',
      'Gamepad',
      'Touch',
    ]);
  });

  it("shows the current ranks, one halfway through its division, one on the board's first page", async () => {
    const { segments } = await profileOf(fnProfileDemoPlayers.full);
    const { current, peak } = rankCardItems(segments);
    // The first mode shows progress within its division; the second is at the top tier, which has
    // no progress and shows its leaderboard place instead.
    expect(current.map((item) => item.trailing?.text)).toEqual(['45%', '#87']);
    expect(peak).toHaveLength(2);
    expect(current[0]?.iconUrl).toMatch(/^\/cdn\/fortnite\/events\/[a-z0-9-]+\.png$/);
    // Season 21 is a past one: ranks are generated for every season, so both modes are still
    // found.
    expect(rankCardItems(segments, 21).current).toHaveLength(2);
  });

  it('answers a season with its own segments; one season lacks its totals', async () => {
    const season = await seasonOf(fnProfileDemoPlayers.full, 24);
    // every() also passes on an empty list; the next check makes sure that the season has
    // segments.
    expect(season.every((segment) => segment.attributes.season === 24)).toBe(true);
    expect(seasonSegments(season, 24, 'gamepad').overall).toBeDefined();
    // Season 21 is generated without its casual "all" group, so the overall part is missing while
    // the five playlists stay.
    const lost = seasonSegments(await seasonOf(fnProfileDemoPlayers.full, 21), 21);
    expect(lost.overall).toBeUndefined();
    expect(groupsOf(lost.playlists)).toEqual(['solo', 'duos', 'squads', 'trios', 'ltm']);
    // Season 9 is not among the demo's seasons, and an unknown season gives an empty list, not the
    // lifetime one.
    expect(await seasonOf(fnProfileDemoPlayers.full, 9)).toEqual([]);
  });

  it('has no duos for the player who never plays them, in lifetime or a season', async () => {
    const { segments } = await profileOf(fnProfileDemoPlayers.noDuos);
    expect(groupsOf(lifetimeSegments(segments).playlists)).toEqual([
      'solo',
      'squads',
      'trios',
      'ltm',
    ]);
    const season = seasonSegments(await seasonOf(fnProfileDemoPlayers.noDuos, 25), 25);
    // Unlike the lifetime list above, which leaves duos out, a season keeps its place as null.
    expect(groupsOf(season.playlists)).toEqual(['solo', null, 'squads', 'trios', 'ltm']);
  });

  it('hides the lifetime totals of the hidden player but keeps its playlists', async () => {
    const { segments } = await profileOf(fnProfileDemoPlayers.hidden);
    const lifetime = lifetimeSegments(segments);
    expect(lifetime.overall).toBeUndefined();
    expect(lifetime.playlists).toHaveLength(5);
  });
});

describe('the kills and K/D histories', () => {
  // Each row holds a playlist group, the days of history generated for it, and how many of those
  // lie in the range the chart opens on. The rows cover a history longer than that range, one that
  // fits in it, and an empty one.
  it.each([
    ['solo', 20, 8],
    ['trios', 5, 5],
    ['ltm', 0, 0],
  ])('of %s keep %i days, of which the chart opens on %i', async (group, days, shown) => {
    const player = fnProfileDemoPlayers.full;
    const kills = createKdSeries((await historyOf(player, 'kills', group)).history, 0);
    const kd = createKdSeries((await historyOf(player, 'kD', group)).history, 0);
    // Both histories have the same length because the number of days depends on the group alone.
    expect([kills.points.length, kd.points.length]).toEqual([days, days]);
    expect(kills.name).toBe('Kills');
    const range = visibleRange(kills.points);
    // Without points there is no range to filter by, and the count is 0, as the ltm row expects.
    const opened = range ? kills.points.filter((point) => point.date >= range.from).length : 0;
    expect(opened).toBe(shown);
  });

  // Uses the raw answers, since the status is what counts: history and season requests give 503
  // while the profile itself still loads with 200.
  it('fail, as the season requests do, for the failing player', async () => {
    const player = encodeURIComponent(fnProfileDemoPlayers.failing);
    const base = `/api/v2/fortnite/standard/profile/epic/${player}`;
    expect((await get(`${base}/stats/playlist/kills?playlistGroup=solo`)).status).toBe(503);
    expect((await get(`${base}/segments/playlist?season=25`)).status).toBe(503);
    expect((await get(base)).status).toBe(200);
  });
});
