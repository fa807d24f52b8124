/*
 * Checks that tierListColumns finds the right entry in the distribution's tier colours, using one
 * made-up tier per case.
 */
import { describe, expect, it } from 'vitest';

import { tierListColumns } from '@/title-kit/charts/distribution-columns';
import { Tier } from '@/title-kit/models/distribution-tier';

import { haloInfiniteDistribution } from './hi-distribution';

describe('the Halo Infinite distribution', () => {
  it.each([
    ['unrated', 0xffffffff],
    ['bronze 1', 0xff462610],
    ['diamond 6', 0xff586eb0],
    ['onyx', 0xff4a2187],
  ])('colours the tier "%s" by its first word', (tier, color) => {
    // The tier text is lower case and may carry a division number, while the colour keys are upper
    // case: "bronze 1" has to reach BRONZE.
    const [column] = tierListColumns(
      [new Tier({ tier, pct: 9.5 })],
      haloInfiniteDistribution.tierColors ?? {},
    );
    expect(column).toMatchObject({ label: tier, color, y: 9.5 });
  });
});
