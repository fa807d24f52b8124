/*
 * Tests the initial state of the board filters and its conversion into a search query, using a
 * shared set of test controls.
 */
import { describe, expect, it } from 'vitest';

import { testLfgCriteria } from '../../test-support/lfg-criteria-fixture';
import { initialLfgFilterState, lfgSearchQuery } from './lfg-filter-state';

describe('the board filter state', () => {
  it('starts at the defaults, a list without one empty, in control order', () => {
    const state = initialLfgFilterState(testLfgCriteria);
    const expected = { region: 'all', playlist: 'all', tiers: [], input: 'all', skill: 'all' };
    expect(Object.fromEntries(state)).toEqual(expected);
    // toEqual on objects ignores key order, so the keys are compared again as a list.
    expect([...state.keys()]).toEqual(Object.keys(expected));
  });

  it('gives a single-choice control without a default its first option', () => {
    const region = testLfgCriteria[0];
    if (!region) throw new Error('The test board has a region control');
    const options = region.options.map((option) => ({ ...option, isDefault: false }));
    // With the default flags cleared, "all" can only come from the fallback to the first option.
    const noDefault = { ...region, options };
    expect(initialLfgFilterState([noDefault]).get('region')).toBe('all');
  });

  it('leaves "all" out of the query and joins lists in pick order', () => {
    const state = new Map<string, string | readonly string[]>([
      ['region', 'EU'],
      ['playlist', 'all'],
      ['tiers', ['gold', 'iron']],
      ['skill', 'similar'],
    ]);
    expect(lfgSearchQuery(state)).toEqual({ region: 'EU', tiers: 'gold,iron', skill: 'similar' });
    // An empty list is not the value "all", so its key stays in the query, and joining no items
    // gives an empty string.
    expect(lfgSearchQuery(new Map([['tiers', []]]))).toEqual({ tiers: '' });
  });
});
