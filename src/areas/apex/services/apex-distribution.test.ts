/*
 * Checks that a tier's chart column takes its colour from the first word of the tier, whatever the
 * letter case: 'rookie iv' must find the ROOKIE entry, 0xff5d4936, and keep its full label.
 */
import { describe, expect, it } from 'vitest';

import { tierListColumns } from '@/title-kit/charts/distribution-columns';
import { Tier } from '@/title-kit/models/distribution-tier';

import { apexDistribution } from './apex-distribution';

describe('the Apex distribution', () => {
  it.each([
    ['rookie iv', 0xff5d4936],
    ['platinum i', 0xffb2ffff],
    ['predator', 0xffff0000],
  ])('colours the tier "%s" by its first word', (tier, color) => {
    const [column] = tierListColumns(
      [new Tier({ tier, pct: 9.5 })],
      apexDistribution.tierColors ?? {},
    );
    expect(column).toMatchObject({ label: tier, color, y: 9.5 });
  });
});
