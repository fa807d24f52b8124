/*
 * Pins two outward forms of the filter state: the query parameters it adds to the match list and
 * its text form, including the spelling "fightertName".
 */
import { describe, expect, it } from 'vitest';

import { MVFilterState } from './mv-filter-state';

const multiVersus = new MVFilterState({
  mode: '2v2',
  modeName: '2v2',
  fighter: 'jake',
  fightertName: 'Jake',
  stat: 'wins',
  statName: 'Wins',
});

describe('MVFilterState', () => {
  it('adds nothing to the match list, whatever its fields hold', () => {
    expect(multiVersus.matchQueryParams).toEqual({});
  });

  it('writes its case', () => {
    expect(String(multiVersus)).toBe(
      'TitleFilterState.multiVersus(mode: 2v2, modeName: 2v2, fighter: jake, fightertName: Jake, stat: wins, statName: Wins)',
    );
  });
});
