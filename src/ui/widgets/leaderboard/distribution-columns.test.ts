/*
 * Checks how tiers become chart columns in both colouring modes, through a table keyed by the
 * tier's first word and through each tier's own colour text, and how a text is cut down to
 * initials.
 */
import { describe, expect, it } from 'vitest';

import { initials } from '@/models/distribution/distribution-chart';
import { Tier } from '@/models/distribution/distribution-tier';

import { ownColorColumns, tierListColumns } from './distribution-columns';

describe('tierListColumns', () => {
  const table = { IRON: 0xff5d5d5d, GOLD: 0xffe9c54c };

  // 'Gold 3' is cut to 'Gold', raised to GOLD and found as 0xffe9c54c, while RADIANT has no entry
  // in this table and so turns opaque white.
  it.each([
    ['iron 1', 0xff5d5d5d],
    ['Gold 3', 0xffe9c54c],
    ['gold', 0xffe9c54c],
    ['radiant', 0xffffffff],
    ['', 0xffffffff],
  ])(
    'colours the tier "%s" by its first word in upper case, white when the table has none',
    (tier, color) => {
      const [column] = tierListColumns([new Tier({ tier, pct: 9.5 })], table);
      expect(column).toMatchObject({ label: tier, x: undefined, color, y: 9.5 });
    },
  );

  it('colours tiers without a table by their own colour text', () => {
    const columns = ownColorColumns([
      new Tier({ name: 'Lumen 2', color: '#C86BD8', pct: 3 }),
      new Tier({ name: 'Gold 1', color: 'rgb(226, 182, 79)', pct: 4 }),
    ]);
    // The hex text gains the opaque alpha byte ff; 226, 182, 79 is e2, b6, 4f in hex.
    expect(columns.map(({ label, color }) => [label, color])).toEqual([
      ['Lumen 2', 0xffc86bd8],
      ['Gold 1', 0xffe2b64f],
    ]);
  });
});

describe('texts of the board', () => {
  it.each([
    ['Apex Predator', 'AP'],
    ['  gold 3 ', 'g3'],
    ['', ''],
  ])('initials of "%s" are "%s"', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});
