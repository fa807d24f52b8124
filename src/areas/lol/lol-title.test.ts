/*
 * Pins what other code relies on in the assembled title: its record, its route table and the way a
 * champion search result opens. A change to the settings or routes that alters one of these shows
 * up here first.
 */
import { describe, expect, it } from 'vitest';

import {
  expectRecord,
  newsSwitch,
  openedSearchResult,
  routeChain,
  routePins,
} from '../../test-support/title-pins';
import { lolTitle } from './lol-title';

describe('the League of Legends title', () => {
  it('keeps its record', () => {
    expectRecord(lolTitle, 'lol', {
      name: 'League of Legends',
      platforms: ['leagueRiot'],
      color: 0xff31647d,
      xp: true,
      banner: 'lolLiveMatch',
      switches: [newsSwitch('lol')],
      leagueRegions: true,
    });
  });

  // The list is compared in order, so moving a route fails as surely as renaming it.
  it('keeps its routes at their names, paths and places', () => {
    expect(routePins(lolTitle)).toEqual([
      'LeagueChampionsRouter champions wrapper#2',
      'ChampionsRoute  in LeagueChampionsRouter',
      'ChampionDetailsRoute details in LeagueChampionsRouter',
      'ChampionMasteryRoute champion-mastery title#7',
      'LeagueMatchupsViewAllRoute champion-matchups title#8',
    ]);
  });

  // A numeric id opens the details inside the champions wrapper; "x1" is no number and yields an
  // empty chain.
  it.each([
    ['103', ['LeagueChampionsRouter', 'ChampionDetailsRoute']],
    ['x1', []],
  ])('opens a champion result %s as %j', async (id, expected) => {
    expect(Object.keys(lolTitle.searchResults)).toEqual(['champions']);
    expect(routeChain(await openedSearchResult(lolTitle, 'champions', id))).toEqual(expected);
  });
});
