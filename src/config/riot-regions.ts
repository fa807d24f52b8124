import type { TitleRegion } from './settings';

const regionNames: readonly (readonly [string, string])[] = [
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
];

/** The server regions the two titles on the Riot league servers search in. */
export const riotLeagueRegions: readonly TitleRegion[] = regionNames.map(([id, name]) => ({
  id,
  name,
  shortName: id,
}));
