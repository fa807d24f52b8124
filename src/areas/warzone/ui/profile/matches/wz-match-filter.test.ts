/*
 * Checks the match filter against one small list, covering each chip alone and both together.
 * Expected ids are written in list order, so a filter that reordered matches would fail too.
 */
import { describe, expect, it } from 'vitest';

import { wzMatch } from '@/areas/warzone/test-support/wz-matches.fixture';

import type { WzMatchFilter } from './wz-match-filter';
import { filterWzMatches, initialWzMatchFilter } from './wz-match-filter';

/**
 * Placements 10 and 11 sit on either side of the top 10 limit, and 'unplaced' has no placement at
 * all.
 */
const matches = [
  wzMatch({ id: 'first', placement: 1 }),
  wzMatch({ id: 'tenth', placement: 10, modeId: 'rebirth_duos', modeName: 'Resurgence Duos' }),
  wzMatch({ id: 'eleventh', placement: 11 }),
  wzMatch({ id: 'unplaced' }),
  wzMatch({ id: 'second', placement: 2, modeId: 'rebirth_duos' }),
];
/**
 * Each case names only the chips it changes; the rest stay at their initial "all".
 */
const ids = (filter: Partial<WzMatchFilter>) =>
  filterWzMatches(matches, { ...initialWzMatchFilter, ...filter }).map(
    (match) => match.attributes.id,
  );

describe('filterWzMatches', () => {
  it('hands back the loaded list itself while both chips are at "all"', () => {
    // toBe compares identity, so an equal copy of the list would fail here.
    expect(filterWzMatches(matches, initialWzMatchFilter)).toBe(matches);
  });

  it.each<[string, Partial<WzMatchFilter>, string[]]>([
    ['wins keep placement 1 only', { placement: 'wins' }, ['first']],
    [
      'top 10 keeps placements up to 10 and matches without one',
      { placement: 'top10' },
      ['first', 'tenth', 'unplaced', 'second'],
    ],
    ['a mode keeps its matches', { mode: 'rebirth_duos' }, ['tenth', 'second']],
    [
      'both chips narrow together',
      { mode: 'rebirth_duos', placement: 'top10' },
      ['tenth', 'second'],
    ],
  ])('%s, in the loaded order', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });
});
