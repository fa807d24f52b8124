/*
 * Passes single tiers through the shared column builder with Valorant's colour table: "Gold 3" has
 * to find the `GOLD` entry, whatever the letter case or the number after the name.
 */
import { describe, expect, it } from 'vitest';

import { tierListColumns } from '@/title-kit/charts/distribution-columns';
import { Tier } from '@/title-kit/models/distribution-tier';

import { valorantDistribution } from './valorant-distribution';

describe('the Valorant distribution', () => {
  it.each([
    ['iron 1', 0xff5d5d5d],
    ['Gold 3', 0xffe9c54c],
    ['radiant', 0xffffffff],
  ])('colours the tier "%s" by its first word', (tier, color) => {
    const [column] = tierListColumns(
      [new Tier({ tier, pct: 9.5 })],
      valorantDistribution.tierColors ?? {},
    );
    expect(column).toMatchObject({ label: tier, color, y: 9.5 });
  });
});
