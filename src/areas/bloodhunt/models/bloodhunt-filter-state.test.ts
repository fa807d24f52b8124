/*
 * Pins that the filter leaves the match request alone: even with every field filled in, its query
 * parameters stay empty.
 */
import { describe, expect, it } from 'vitest';

import { BloodhuntFilterState } from './bloodhunt-filter-state';

describe('BloodhuntFilterState', () => {
  it('adds nothing to the match list, whatever its fields hold', () => {
    const state = new BloodhuntFilterState({
      playlist: 'solo',
      playlistName: 'Solo',
      mode: 'br',
      modeName: 'BR',
      season: 3,
    });
    expect(state.matchQueryParams).toEqual({});
  });
});
