/*
 * Checks that a tier is coloured from the title's table by its first word, so "iron iv" takes the
 * colour of "iron" while the column's label keeps the full text.
 */
import { describe, expect, it } from 'vitest';

import { tierListColumns } from '@/title-kit/charts/distribution-columns';
import { Tier } from '@/title-kit/models/distribution-tier';

import { tftDistribution } from './tft-distribution';

describe('the Teamfight Tactics distribution', () => {
  it.each([
    ['iron iv', 0xff51484a],
    ['grandmaster', 0xffcd4545],
    ['challenger', 0xff3fbfdd],
  ])('colours the tier "%s" by its first word', (tier, color) => {
    const [column] = tierListColumns(
      [new Tier({ tier, pct: 9.5 })],
      tftDistribution.tierColors ?? {},
    );
    expect(column).toMatchObject({ label: tier, color, y: 9.5 });
  });
});
