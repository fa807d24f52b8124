/*
 * Checks the rank distributions of several titles through a built server, using the app's tier
 * reader. The same kind of address is tested from three sides: the shares add up, the tier names
 * have a colour in the app, and addresses without a distribution answer 404. A title that gains a
 * distribution needs its address in the first table, and in the second if the app has a source for
 * it.
 */
import { describe, expect, it } from 'vitest';

import { apexDistribution } from '@/areas/apex/services/apex-distribution';
import { haloInfiniteDistribution } from '@/areas/halo-infinite/services/hi-distribution';
import { tftDistribution } from '@/areas/tft/services/tft-distribution';
import { valorantDistribution } from '@/areas/valorant/services/valorant-distribution';
import type { DistributionSource } from '@/config/title-parts';
import { readTier } from '@/models/distribution/distribution-tier-reader';

import { builtServerAnswers } from '../../test-support/built-server-answers';

const { get, list } = builtServerAnswers();

describe('the rank distributions of the titles that have one', () => {
  it.each([
    '/api/v1/valorant/insights/distribution/all',
    '/api/v1/tft/insights/distribution/euw',
    '/api/v1/destiny-2/insights/distribution/elo?mode=trials',
    '/api/v1/halo-infinite/insights/distribution?playlist=ranked-slayer',
    '/api/v1/apex/insights/distribution?platform=all&field=rankScore',
  ])('read %s as tier columns of about 100 %%', async (url) => {
    const tiers = await list(url, readTier);
    // A tier without a share counts as zero, so missing figures pull the total below the lower
    // bound.
    const total = tiers.reduce((sum, tier) => sum + (tier.pct ?? 0), 0);
    // The margin of one either way leaves room for rounding of the single shares.
    expect(total).toBeGreaterThan(99);
    expect(total).toBeLessThan(101);
  });

  it.each<[string, DistributionSource<never>]>([
    ['/api/v1/valorant/insights/distribution/all', valorantDistribution],
    ['/api/v1/tft/insights/distribution/euw', tftDistribution],
    [
      '/api/v1/halo-infinite/insights/distribution?playlist=ranked-slayer',
      haloInfiniteDistribution,
    ],
    ['/api/v1/apex/insights/distribution?platform=all&field=rankScore', apexDistribution],
  ])('name in %s only tiers the app has a colour for', async (url, source) => {
    const tiers = await list(url, readTier);
    // Colours are kept per tier, not per division, under upper-case names: "Gold II" is looked up
    // as "GOLD".
    const keys = tiers.map((tier) => (tier.tier ?? '').split(' ')[0]?.toUpperCase() ?? '');
    // Comparing the leftover keys with an empty list makes a failure name the tiers that lack a
    // colour.
    expect(keys.filter((key) => source.tierColors?.[key] === undefined)).toEqual([]);
  });

  it.each([
    '/api/v1/valorant/insights/distribution/global',
    '/api/v1/destiny-2/insights/distribution/elo',
    '/api/v1/apex/insights/distribution?platform=psn',
    '/api/v1/rocket-league/distribution/12',
  ])('have none for %s', async (url) => {
    expect((await get(url)).status).toBe(404);
  });
});
