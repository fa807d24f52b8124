import { describe, expect, it } from 'vitest';

import { haloInfiniteLfgCriteria } from '../../areas/halo-infinite/config/hi-lfg-criteria';
import { valorantLfgCriteria } from '../../areas/valorant/config/valorant-lfg-criteria';
import { initialLfgFilterState, lfgSearchQuery } from './lfg-filter-state';

describe('the board filter state', () => {
  it.each([
    [
      'halo-infinite',
      haloInfiniteLfgCriteria,
      { region: 'all', playlist: 'all', input: 'all', skill: 'all' },
    ],
    ['valorant', valorantLfgCriteria, { region: 'all', playlist: 'all', tiers: [], skill: 'all' }],
  ])('starts %s at the defaults, in control order', (_title, criteria, expected) => {
    const state = initialLfgFilterState(criteria);
    expect(Object.fromEntries(state)).toEqual(expected);
    expect([...state.keys()]).toEqual(Object.keys(expected));
  });

  it('gives a single-choice control without a default its first option', () => {
    const region = haloInfiniteLfgCriteria[0];
    if (!region) throw new Error('Halo Infinite has a region control');
    const options = region.options.map((option) => ({ ...option, isDefault: false }));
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
    expect(lfgSearchQuery(new Map([['tiers', []]]))).toEqual({ tiers: '' });
  });
});
