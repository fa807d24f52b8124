import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { fetchChampsProvider, fetchTraitsProvider } from './tft-segment-providers';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

const scopeOf = (name: string, region?: string) =>
  profileScope(titleScope(standInContainer(standIn), 'tft'), player(name, { region }));

describe('the champion and trait providers', () => {
  it.each([
    ['champion', fetchChampsProvider, 'champion'],
    ['trait', fetchTraitsProvider, 'trait'],
  ] as const)('ask for the %s segments of the profile region', async (type, provider, key) => {
    const scope = scopeOf('Prism#EUW', 'EUW');
    watch(scope, provider);
    const segments = await scope.get(provider);
    expect(segments.length).toBeGreaterThan(3);
    expect(segments.every((segment) => typeof segment.attributes[key] === 'string')).toBe(true);
    // The whole log is compared, so a repeated request or one for the other type fails too.
    expect(standIn.requests).toEqual([
      expect.stringMatching(
        new RegExp(`/v2/tft/standard/profile/riot/Prism%23EUW/segments/${type}\\?region=EUW$`),
      ),
    ]);
  });

  it('ask without a region when the profile has none', async () => {
    const scope = scopeOf('Prism#EUW');
    watch(scope, fetchChampsProvider);
    await scope.get(fetchChampsProvider);
    // The pattern ends at the type, so even an empty region parameter would fail.
    expect(standIn.requests).toEqual([expect.stringMatching(/\/segments\/champion$/)]);
  });

  it('give an empty list for a player who plays nothing, and pass on a failure', async () => {
    const empty = scopeOf('Newcomer#0001', 'EUW');
    watch(empty, fetchTraitsProvider);
    await expect(empty.get(fetchTraitsProvider)).resolves.toEqual([]);
    const failing = scopeOf('Glitchy#0001', 'EUW');
    watch(failing, fetchChampsProvider);
    await expect(failing.get(fetchChampsProvider)).rejects.toMatchObject({ kind: 'withMessage' });
  });

  it('fetch again when written', async () => {
    const scope = scopeOf('Prism#EUW', 'EUW');
    watch(scope, fetchChampsProvider);
    const first = await scope.get(fetchChampsProvider);
    scope.set(fetchChampsProvider);
    const second = await scope.get(fetchChampsProvider);
    // toBe tells a fresh list from the held one, and toEqual shows that its content is unchanged.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(standIn.requests).toHaveLength(2);
  });
});
