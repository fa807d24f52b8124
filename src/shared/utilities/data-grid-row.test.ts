/*
 * Checks the lookup of a row's cell by column name.
 */
import { expect, it } from 'vitest';

import { getCellFromName } from './data-grid-row';

/**
 * Two cells share the column "name", so the result shows that the first one wins.
 */
const row = {
  cells: [
    { columnName: 'rank', value: 1 },
    { columnName: 'name', value: 'Игрок' },
    { columnName: 'name', value: 'second' },
  ],
};

it('gives the first cell of the column', () => {
  expect(getCellFromName(row, 'name').value).toBe('Игрок');
});

it('fails for a column the row lacks', () => {
  expect(() => getCellFromName(row, 'kd')).toThrow('The row has no cell in the column "kd"');
});
