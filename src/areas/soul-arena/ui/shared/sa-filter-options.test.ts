/*
 * Checks that metadata becomes filter options and that a choice changes one half of the filter
 * state.
 */
import { describe, expect, it } from 'vitest';

import { SoulArenaFilterState } from '../../models/sa-filter-state';
import { choosePlaylist, chooseSeason, mapOptions } from './sa-filter-options';

/**
 * The four texts all differ, so a choice that touched the wrong field would show in the
 * comparison.
 */
const now = new SoulArenaFilterState({
  playlist: 'ranked',
  playlistName: 'Ranked',
  season: '3',
  seasonName: 'Season 3',
});

describe('Soul Arena filter options', () => {
  it('offer a metadata map’s entries in its order, none without the map', () => {
    const metadata = { matchtypes: { ranked: 'Ranked', casual: 'Casual' }, seasons: 'none' };
    expect(mapOptions(metadata, 'matchtypes')).toEqual([
      { value: 'ranked', label: 'Ranked' },
      { value: 'casual', label: 'Casual' },
    ]);
    // A text in place of the map counts as no map.
    expect(mapOptions(metadata, 'seasons')).toEqual([]);
  });

  it.each([
    [
      'a match type',
      choosePlaylist,
      { value: 'casual', label: 'Casual' },
      { playlist: 'casual', playlistName: 'Casual' },
    ],
    [
      'a season',
      chooseSeason,
      { value: '2', label: 'Season 2' },
      { season: '2', seasonName: 'Season 2' },
    ],
    [
      'a match type without a value',
      choosePlaylist,
      { value: undefined, label: 'All' },
      { playlistName: 'All' },
    ],
    [
      'a season without a value',
      chooseSeason,
      { value: undefined, label: 'Latest' },
      { seasonName: 'Latest' },
    ],
  ])('take %s and keep the other choice', (_, choose, option, changed) => {
    // Comparing with a copy of the whole state also checks the fields that must stay. For 'All'
    // without a value the playlist remains 'ranked' and only its name changes.
    expect(choose(now, option)).toEqual(now.copyWith(changed));
  });
});
