/*
 * Checks the pure helpers that choose segments for the overview: the top three captains by matches
 * played, and the segments that fit a filter. Small builders make captain segments and filter
 * states, and results are compared by captain name.
 */
import { describe, expect, it } from 'vitest';

import { SoulArenaFilterState } from '@/areas/soul-arena/models/sa-filter-state';
import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { segmentsOfFilter, topCaptainsOf } from './sa-filter-segments';

/**
 * Undefined matches leaves the stat out altogether, which is different from a stat of 0.
 */
const captain = (name: string, matches: number | undefined, season = 3, matchtype = 'ranked') =>
  new Segment({
    type: 'captain',
    attributes: { season, matchtype },
    metadata: { name },
    stats: matches === undefined ? {} : { matchesPlayed: stat(matches) },
  });

/**
 * The season is text here but a number in the segments, so the matching has to convert it.
 */
const filter = (season: string, playlist = 'ranked') =>
  new SoulArenaFilterState({ playlist, playlistName: playlist, season, seasonName: season });

describe('topCaptainsOf', () => {
  it('takes the three most played, leaving the given list as it was', () => {
    const given = [
      captain('Ashen', 3),
      captain('Briar', 9),
      captain('Cinder', 9),
      captain('Dusk', 1),
      captain('Elm', 4),
    ];
    // A copy taken beforehand, since an in-place sort would change given itself.
    const before = [...given];
    const top = topCaptainsOf(given).map((each) => each.metadata.name);
    // Briar and Cinder tie at 9, so their names are sorted before comparing and either order
    // passes.
    expect(top.slice(0, 2).sort()).toEqual(['Briar', 'Cinder']);
    expect(top[2]).toBe('Elm');
    expect(given).toEqual(before);
  });

  it('counts a missing match count as none and keeps fewer than three', () => {
    const top = topCaptainsOf([captain('Ashen', undefined), captain('Briar', 2)]);
    expect(top.map((each) => each.metadata.name)).toEqual(['Briar', 'Ashen']);
  });
});

describe('segmentsOfFilter', () => {
  // Briar differs from Ashen in season and Cinder in match type, so each condition excludes a
  // segment of its own.
  const segments = [captain('Ashen', 1), captain('Briar', 1, 2), captain('Cinder', 1, 3, 'casual')];

  // 'latest' converts to NaN, which equals no season.
  it.each([
    ['the season and match type', filter('3'), ['Ashen']],
    ['another match type', filter('3', 'casual'), ['Cinder']],
    ['a season that is not a number', filter('latest'), []],
  ])('keeps the segments of %s', (_, chosen, names) => {
    expect(segmentsOfFilter(segments, chosen).map((each) => each.metadata.name)).toEqual(names);
  });
});
