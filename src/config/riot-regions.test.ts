/*
 * Pins the region list in full, including its order, so that an added, dropped or moved server
 * fails.
 */
import { describe, expect, it } from 'vitest';

import { riotLeagueRegions } from './riot-regions';

describe('riotLeagueRegions', () => {
  it('offers the sixteen servers in order, each value its own short label', () => {
    expect(riotLeagueRegions.map(({ id, name }) => [id, name])).toEqual([
      ['NA', 'North America'],
      ['EUW', 'EU West'],
      ['EUNE', 'EU East/Nordic'],
      ['LAN', 'Latin America (North)'],
      ['LAS', 'Latin America (South)'],
      ['OCE', 'Oceania'],
      ['KR', 'Korea'],
      ['JP', 'Japan'],
      ['RU', 'Russia'],
      ['BR', 'Brazil'],
      ['TR', 'Turkey'],
      ['PH', 'Philippines'],
      ['SG', 'Singapore'],
      ['TH', 'Thailand'],
      ['TW', 'Taiwan'],
      ['VN', 'Vietnam'],
    ]);
    // `every` would also pass on an empty list, but the comparison above has already ruled that
    // out.
    expect(riotLeagueRegions.every((region) => region.shortName === region.id)).toBe(true);
  });
});
