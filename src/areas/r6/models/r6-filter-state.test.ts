/*
 * Checks that a Siege filter contributes no query parameters to the match list, even with a
 * playlist chosen.
 */
import { describe, expect, it } from 'vitest';

import { R6SiegeFilterState } from './r6-filter-state';

describe('R6SiegeFilterState', () => {
  it('adds nothing to the match list, whatever its fields hold', () => {
    const state = new R6SiegeFilterState({
      seasonName: 'Lifetime',
      playlistName: 'Ranked',
      playlist: 'ranked',
    });
    expect(state.matchQueryParams).toEqual({});
  });
});
