/*
 * Checks the order and headers that `groupedRows` gives by flattening its rows to short strings: a
 * header as its group in brackets, an element as its rank, with a plus when it follows one of its
 * own group.
 */
import { describe, expect, it } from 'vitest';

import { groupedRows } from './grouped-list';

type Item = { readonly group: string; readonly rank: number };

const shown = (items: readonly Item[], reversed = false) =>
  groupedRows(items, {
    groupOf: (item) => item.group,
    // By the first letter only, so "a1" and "a2" tie and their items decide.
    compareGroups: (a, b) => a.charCodeAt(0) - b.charCodeAt(0),
    compareElements: (p, q) => p.rank - q.rank,
    reversed,
  }).map((row) =>
    row.kind === 'header'
      ? `[${row.group}]`
      : `${String(row.element.rank)}${row.followsSameGroup ? '+' : ''}`,
  );

const items: Item[] = [
  { group: 'b', rank: 1 },
  { group: 'a1', rank: 3 },
  { group: 'a2', rank: 2 },
  { group: 'a1', rank: 1 },
];

describe('groupedRows', () => {
  it('sorts by group then element, with a header before each run', () => {
    // Groups a1 and a2 tie, so ranks 1, 2, 3 decide; that splits a1 into two runs, each with a
    // header.
    expect(shown(items)).toEqual(['[a1]', '1', '[a2]', '2', '[a1]', '3', '[b]', '1']);
  });

  it('turns the whole sorted list round, ties included', () => {
    expect(shown(items, true)).toEqual(['[b]', '1', '[a1]', '3', '[a2]', '2', '[a1]', '1']);
  });

  it('marks the elements that follow one of their own group', () => {
    // Rank 0 now opens b's run, so rank 1 gets the plus and no header.
    expect(shown([...items, { group: 'b', rank: 0 }])).toEqual([
      '[a1]',
      '1',
      '[a2]',
      '2',
      '[a1]',
      '3',
      '[b]',
      '0',
      '1+',
    ]);
  });
});
