/*
 * Tests which query parameters a filter gives, and that `when` picks its `lol` handler. The role
 * "all", in any letter case, must send no role parameter.
 */
import { describe, expect, it } from 'vitest';

import { LOLFilterState } from './lol-filter-state';

const lol = (role: string) =>
  new LOLFilterState({
    role,
    roleName: role,
    playlist: 'RANKED_SOLO_5x5',
    playlistName: 'Одиночная',
    season: '2025',
    seasonName: '2025',
  });

describe('LOLFilterState.matchQueryParams', () => {
  it.each(['all', 'All', 'ALL'])('leaves out the role %s', (role) => {
    expect(lol(role).matchQueryParams).toEqual({ type: 'RANKED_SOLO_5x5', season: '2025' });
  });

  // `toEqual` on the object would ignore key order, so the entries are compared as a list.
  it('sends any other role between type and season', () => {
    expect(Object.entries(lol('JUNGLE').matchQueryParams)).toEqual([
      ['type', 'RANKED_SOLO_5x5'],
      ['role', 'JUNGLE'],
      ['season', '2025'],
    ]);
  });

  it('is handled as its own case', () => {
    expect(lol('MID').when({ lol: (value) => `lol ${value.role}` }, () => 'other')).toBe('lol MID');
  });
});
