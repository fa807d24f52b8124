/*
 * Runs `toggleBadge` through a table of cases: appending, dropping the oldest, removing, and a
 * selection not filled yet.
 */
import { describe, expect, it } from 'vitest';

import { toggleBadge } from './award-selection';

describe('toggleBadge', () => {
  it.each([
    ['a fourth star drops the oldest', ['a', 'b', 'c'], 'd', true, ['b', 'c', 'd']],
    ['a star appends', ['a'], 'b', true, ['a', 'b']],
    ['unstarring removes', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
    ['nothing before the data filled it', undefined, 'a', true, undefined],
  ])('%s', (_case, selection, key, starred, expected) => {
    // `toEqual` compares item by item, so the order is checked too.
    expect(toggleBadge(selection, key, starred)).toEqual(expected);
  });
});
