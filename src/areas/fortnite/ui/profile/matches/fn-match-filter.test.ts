/*
 * Tests the match filter in two parts: which rows a playlist and standing let through, and how
 * picking a chip option changes the filter state. The first part runs each case over one fixed set
 * of named matches and compares names instead of objects, so a failure tells which row was wrongly
 * kept or dropped. The expected lists also pin the order, which has to stay that of the loaded
 * matches.
 */
import { describe, expect, it } from 'vitest';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { fnMatch } from '@/areas/fortnite/test-support/fn-matches.fixture';
import { at } from '@/test-support/item-at';
import { MatchInfo } from '@/title-kit/models/match-info';

import {
  choosePlaylist,
  chooseStanding,
  filterMatches,
  playlistOptions,
  standingOptions,
} from './fn-match-filter';

/**
 * One match for each situation the filter tells apart. A plain fixture match is solo and has no
 * placement. The edge cases are a missing playlist, a missing count, which is read as 1, a count
 * of 1.9, which is truncated to 1, and a match without segments, which has no placement to read. A
 * new entry here also changes the expected lists of the cases it passes.
 */
const loaded = {
  soloWin: fnMatch({ placement: 1 }),
  soloTop: fnMatch({ placement: 7 }),
  soloDefeat: fnMatch(),
  duosWin: fnMatch({ playlist: 'duos', placement: 1 }),
  groupedWin: fnMatch({ playlist: 'squads', placement: 1, matches: 3 }),
  groupedTop: fnMatch({ playlist: 'squads', placement: 4, matches: 2 }),
  groupedUnplaced: fnMatch({ playlist: 'trios', matches: 5 }),
  ltmTop: fnMatch({ playlist: 'ltm-lantern-rush', placement: 12 }),
  ltmDefeat: fnMatch({ playlist: 'squads-ltm-relay' }),
  noPlaylist: new MatchInfo({ metadata: { matches: 1 } }),
  noCount: fnMatch({ playlist: 'duos', metadata: { matches: undefined } }),
  almostTwo: fnMatch({ playlist: 'duos', matches: 1.9 }),
  bare: fnMatch({ playlist: 'trios', bare: true }),
};
/**
 * Ties the expected names to the keys above, so a misspelt one fails type checking.
 */
type Name = keyof typeof loaded;
const all = Object.values(loaded);

/**
 * Turns the kept matches back into names by object identity. This works because the filter hands
 * on the same instances; a copied match would not be found and its name would come out undefined.
 */
const kept = (playlist: string | undefined, standing: string | undefined) => {
  const names = Object.keys(loaded) as Name[];
  return filterMatches(all, playlist, standing).map((match) => names[all.indexOf(match)]);
};

describe('the match filter', () => {
  // The grouped row of 5 without a placement is missing from Wins, Tops and Losses alike: it has
  // no result to read, and only a single match counts as a defeat.
  it.each<[string, string | undefined, string | undefined, Name[]]>([
    [
      'keeps every loaded match in its order without a choice',
      undefined,
      undefined,
      Object.keys(loaded) as Name[],
    ],
    ['keeps only solo victories for Wins in Solo', 'solo', 'wins', ['soloWin']],
    [
      'keeps every row placed first, a grouped one too, for Wins',
      undefined,
      'wins',
      ['soloWin', 'duosWin', 'groupedWin'],
    ],
    [
      'keeps placements above the first, a grouped one too, for Tops',
      undefined,
      'tops',
      ['soloTop', 'groupedTop', 'ltmTop'],
    ],
    [
      'keeps the rows that read as defeats for Losses, also without a match count',
      undefined,
      'losses',
      ['soloDefeat', 'ltmDefeat', 'noPlaylist', 'noCount', 'almostTwo', 'bare'],
    ],
    ['keeps every playlist containing "ltm" for LTMs', 'ltm', undefined, ['ltmTop', 'ltmDefeat']],
    [
      'drops a match without a playlist once one is chosen',
      'duos',
      undefined,
      ['duosWin', 'noCount', 'almostTwo'],
    ],
    [
      'lets an unknown standing keep everything of the playlist',
      'trios',
      'draws',
      ['groupedUnplaced', 'bare'],
    ],
  ])('%s', (_, playlist, standing, names) => {
    expect(kept(playlist, standing)).toEqual(names);
  });
});

describe('the filter chips', () => {
  const filter = new FortniteFilterState({
    seasonName: 'Lifetime',
    season: 31,
    playlist: 'duos',
    playlistName: 'Duos',
    standingName: 'All Standings',
    platformName: 'All Platforms',
    eventType: FortniteEventType.all,
  });

  it('sets a choice with its label and keeps every other field', () => {
    // Index 3 is Losses, so this case depends on the order of the standing options.
    const chosen = chooseStanding(filter, at(standingOptions, 3));
    expect(chosen).toEqual(filter.copyWith({ standing: 'losses', standingName: 'Losses' }));
    expect(chosen.season).toBe(31);
  });

  // Clearing passes undefined on purpose, so copyWith has to tell a field given as undefined from
  // one left out.
  it('clears the playlist again with "All Playlists"', () => {
    const cleared = choosePlaylist(filter, at(playlistOptions, 0));
    expect(cleared.playlist).toBeUndefined();
    expect(cleared.playlistName).toBe('All Playlists');
    expect(cleared.standingName).toBe('All Standings');
  });
});
