/*
 * Pins down how legendListOf filters and sorts, using four legends of which Lantern Keeper has no
 * usage.
 */
import { describe, expect, it } from 'vitest';

import { readLegendInsightItem } from '../../models/legend-insights-reader';
import { LegendSortBy } from '../../models/legend-sort-by';
import { legendListOf } from './legend-list';

const items = [
  { name: 'Rook', usage: 12, kpm: 0.8 },
  { name: 'Lantern Keeper', kpm: 1.4 },
  { name: 'Marrow', usage: 20, kpm: 1.1 },
  { name: 'Brook Runner', usage: 5, kpm: 0.6 },
].map((item) => readLegendInsightItem({ portraitImageUrl: '', ...item }));

const names = (search: string, sortBy = LegendSortBy.usage) =>
  legendListOf(items, search, sortBy).map((item) => item.name);

describe('the legend list', () => {
  // Blanks around the text count: ' keeper' fits 'Lantern Keeper', but ' rook' fits nothing, as
  // 'Rook' starts the name and 'Brook' has a B before it.
  it.each([
    ['', ['Marrow', 'Rook', 'Brook Runner', 'Lantern Keeper']],
    ['   ', ['Marrow', 'Rook', 'Brook Runner', 'Lantern Keeper']],
    ['ROOK', ['Brook Runner', 'Rook']],
    [' keeper', ['Lantern Keeper']],
    [' rook', []],
  ])('keeps for the search %j %j', (search, expected) => {
    // Sets leave the order out of this check; the next test covers it.
    expect(new Set(names(search))).toEqual(new Set(expected));
  });

  it('orders by usage, a legend without one last, or by kills per match', () => {
    expect(names('')).toEqual(['Marrow', 'Rook', 'Brook Runner', 'Lantern Keeper']);
    expect(names('', LegendSortBy.kpm)).toEqual([
      'Lantern Keeper',
      'Marrow',
      'Rook',
      'Brook Runner',
    ]);
    // The source array must keep its order, so sorting has to work on a copy.
    expect(items.map((item) => item.name)[0]).toBe('Rook');
  });
});
