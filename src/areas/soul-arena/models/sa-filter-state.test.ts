/*
 * Checks that a filter state with both a playlist and a season set still yields no match query
 * parameters.
 */
import { describe, expect, it } from 'vitest';

import { SoulArenaFilterState } from './sa-filter-state';

describe('SoulArenaFilterState', () => {
  it('adds nothing to the match list, whatever its fields hold', () => {
    const state = new SoulArenaFilterState({
      playlist: 'duel',
      playlistName: 'Duel',
      season: 's2',
      seasonName: 'S2',
    });
    expect(state.matchQueryParams).toEqual({});
  });
});
