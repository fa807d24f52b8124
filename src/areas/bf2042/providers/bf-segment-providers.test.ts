import { bfDemoPlayers } from '@server/stats-api/titles/bf2042/bf-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import {
  fetchBF2042Gadgets,
  fetchBF2042Maps,
  fetchBF2042Specialists,
  fetchBF2042Vehicles,
  fetchBF2042Weapons,
} from './bf-segment-providers';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * The profile scope sits inside the title scope, and the request path takes its parts from both:
 * the title's slug from one, platform and player from the other. Each call builds new scopes.
 */
const scopeOf = (name: string) =>
  profileScope(
    titleScope(standInContainer(standIn), 'bf2042'),
    new PlatformInfo({
      platformSlug: 'origin',
      platformUserHandle: name,
      platformUserIdentifier: name,
    }),
  );

describe('the segment providers', () => {
  it.each([
    ['level', fetchBF2042Maps],
    ['soldier', fetchBF2042Specialists],
    ['weapon', fetchBF2042Weapons],
    ['gadget', fetchBF2042Gadgets],
    ['vehicle', fetchBF2042Vehicles],
  ] as const)('ask for the "%s" segments of the profile on screen', async (type, provider) => {
    // The name has a space, a slash and a hash on purpose. They must arrive as %20, %2F and %23,
    // since a bare slash would split the path and a bare hash would end it.
    const scope = scopeOf('Rook Ashby/#1');
    watch(scope, provider);
    const segments = await scope.get(provider);
    expect(segments.length).toBeGreaterThan(2);
    expect(segments.every((segment) => segment.type === type)).toBe(true);
    expect(standIn.requests).toEqual([
      `/api/v2/bf2042/standard/profile/origin/Rook%20Ashby%2F%231/segments/${type}`,
    ]);
  });

  it('share one request between two views of the same list', async () => {
    const scope = scopeOf(bfDemoPlayers.full);
    watch(scope, fetchBF2042Weapons);
    watch(scope, fetchBF2042Weapons);
    const [first, second] = await Promise.all([
      scope.get(fetchBF2042Weapons),
      scope.get(fetchBF2042Weapons),
    ]);
    // Compares by identity: both reads give the very same array, not two equal ones.
    expect(second).toBe(first);
    expect(standIn.requests).toHaveLength(1);
  });

  it('give an empty list for a player without segments, and pass on a failure', async () => {
    const empty = scopeOf(bfDemoPlayers.empty);
    watch(empty, fetchBF2042Vehicles);
    // A player without segments is a success with an empty list, so a caller can tell it from a
    // failure, which rejects.
    await expect(empty.get(fetchBF2042Vehicles)).resolves.toEqual([]);
    const failing = scopeOf(bfDemoPlayers.failing);
    watch(failing, fetchBF2042Vehicles);
    await expect(failing.get(fetchBF2042Vehicles)).rejects.toMatchObject({ kind: 'withMessage' });
  });

  it('fetch again when written', async () => {
    const scope = scopeOf(bfDemoPlayers.full);
    watch(scope, fetchBF2042Gadgets);
    const first = await scope.get(fetchBF2042Gadgets);
    // The write takes no value and only starts the fetch again.
    scope.set(fetchBF2042Gadgets);
    expect(await scope.get(fetchBF2042Gadgets)).toEqual(first);
    // One request for the first read and one after the write. The equal lists alone would not show
    // that a second fetch took place.
    expect(standIn.requests).toHaveLength(2);
  });
});
