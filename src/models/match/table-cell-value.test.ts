/*
 * Checks both branches of toString: a given display text wins, and without one the data is written
 * out.
 */
import { describe, expect, it } from 'vitest';

import { TableCellValue } from './table-cell-value';

describe('TableCellValue', () => {
  it('reads as its display text, or describes its data without one', () => {
    expect(String(new TableCellValue({ kills: 12 }, '12 / 3'))).toBe('12 / 3');
    expect(String(new TableCellValue({ kills: 12 }))).toBe('TableCellValue(data: {kills: 12})');
  });
});
