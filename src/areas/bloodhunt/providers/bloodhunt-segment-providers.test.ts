import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { partialPlatformInfoProvider } from '@/title-kit/data/profile-scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { BloodhuntFilterState } from '../models/bloodhunt-filter-state';
import {
  fetchBloodhuntArchetypes,
  fetchBloodhuntPlaylist,
  fetchBloodhuntWeapons,
} from './bloodhunt-segment-providers';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

const hunter = (name: string) =>
  new PlatformInfo({
    platformSlug: 'sharkmob',
    platformUserIdentifier: name,
    platformUserHandle: name,
  });
/**
 * Cuts each recorded URL down to the part after `/segments/`, for instance `weapon?playlist=duo`.
 */
const segmentRequests = () =>
  standIn.requests
    .filter((url) => url.includes('/segments/'))
    .map((url) => url.replace(/^.*\/segments\//, ''));

/**
 * Returns a scope whose filter already carries `change` and whose providers are being watched. The
 * change is applied before the providers are watched, so no segment request goes out for the
 * unchanged filter; the exact request list in the first test relies on this.
 */
async function openProfile(name: string, change: Partial<BloodhuntFilterState> = {}) {
  // Every call builds its own container, so a second profile does not inherit the filter or loaded
  // segments of the first.
  const route = createScope({
    atoms: [partialPlatformInfoProvider],
    parentStore: titleScope(standInContainer(standIn), 'bloodhunt'),
  });
  route.set(partialPlatformInfoProvider, hunter(name));
  const scope = profileScope(route, hunter(name));
  watch(scope, titleFilterNotifierProvider);
  const notifier = scope.get(titleFilterNotifierProvider);
  // The first filter loads asynchronously, and there is nothing to copy from before it has
  // arrived.
  await vi.waitFor(() => expect(notifier.state.state).toBe('hasData'));
  const filter = notifier.currentAs(BloodhuntFilterState);
  if (!filter) throw new Error('The profile has no filter');
  notifier.setFilter(filter.copyWith(change));
  for (const provider of [
    fetchBloodhuntArchetypes,
    fetchBloodhuntPlaylist,
    fetchBloodhuntWeapons,
  ]) {
    watch(scope, provider);
  }
  return scope;
}

describe('the Bloodhunt segment providers', () => {
  it('send the season only when one is chosen, and the playlist only for weapons', async () => {
    const scope = await openProfile('Nightjar', { season: undefined, playlist: 'duo' });
    await Promise.all([
      scope.get(fetchBloodhuntArchetypes),
      scope.get(fetchBloodhuntPlaylist),
      scope.get(fetchBloodhuntWeapons),
    ]);
    // Sorted because the requests run side by side and may be recorded in any order. The archetype
    // and playlist requests name no playlist: that choice is applied to the answer instead.
    expect(segmentRequests().sort()).toEqual(['archetype', 'playlist', 'weapon?playlist=duo']);

    const seasoned = await openProfile('Nightjar', { season: 2 });
    await Promise.all([
      seasoned.get(fetchBloodhuntArchetypes),
      seasoned.get(fetchBloodhuntWeapons),
    ]);
    // The log still holds the first profile's requests, so only containment is checked. Here
    // `solo` comes from the profile's own first filter, as the change names just the season.
    expect(segmentRequests()).toEqual(
      expect.arrayContaining(['archetype?season=2', 'weapon?playlist=solo&season=2']),
    );
  });

  it('keep archetypes of the playlist in every mode, and playlists of the playlist and mode', async () => {
    const scope = await openProfile('Nightjar', { playlist: 'trio', mode: 'Hunt' });
    const archetypes = await scope.get(fetchBloodhuntArchetypes);
    // An empty answer would fail here too, because its set would be empty.
    expect(new Set(archetypes.map((segment) => segment.attributes.playlist))).toEqual(
      new Set(['trio']),
    );
    // The stand-in counts archetypes over all modes: the Hunt filter keeps them.
    expect(archetypes.length).toBeGreaterThan(0);
    expect(archetypes.every((segment) => segment.attributes.mode === 'All')).toBe(true);
    const playlist = await scope.get(fetchBloodhuntPlaylist);
    // The rank segment comes with the same `playlist` request and passes the same playlist and
    // mode check.
    expect(playlist.map((segment) => [segment.type, segment.attributes.mode])).toEqual([
      ['playlist', 'Hunt'],
      ['rank', 'Hunt'],
    ]);
  });

  it('give the unranked player no rank segment and the failing player the request error', async () => {
    const unranked = await openProfile('Pale Moth');
    expect((await unranked.get(fetchBloodhuntPlaylist)).map((segment) => segment.type)).toEqual([
      'playlist',
    ]);
    const failing = await openProfile('Glitchy');
    await expect(failing.get(fetchBloodhuntWeapons)).rejects.toMatchObject({ kind: 'withMessage' });
  });
});
