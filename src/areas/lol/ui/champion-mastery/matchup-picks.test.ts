/*
 * Checks the order, the length and the side effects of picking matchups, using small segments that
 * carry only a name and, where given, a win rate and a game count.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { pickMatchups } from './matchup-picks';

/**
 * A figure that is not passed leaves its key out of the stats altogether, which is how a missing
 * stat is put to the test.
 */
const matchup = (name: string, winRate?: number, matches?: number) =>
  new Segment({
    type: 'champion-matchup',
    attributes: {},
    metadata: { opposingChampionName: name },
    stats: {
      ...(winRate === undefined ? {} : { wlPercentage: stat(winRate) }),
      ...(matches === undefined ? {} : { matchesPlayed: stat(matches) }),
    },
  });

const names = (picked: readonly Segment[]) =>
  picked.map((segment) => segment.metadata.opposingChampionName);

/**
 * A and B tie at 60, so B with 20 games comes before A with 10. From the bottom the order is D, C
 * and then B, again ahead of A.
 */
const four = [matchup('A', 60, 10), matchup('B', 60, 20), matchup('C', 55, 5), matchup('D', 40, 8)];

describe('pickMatchups', () => {
  it.each([
    ['best: highest win rate, more games first on a tie', true, ['B', 'A', 'C']],
    ['worst: lowest win rate, more games first on a tie', false, ['D', 'C', 'B']],
  ])('%s', (_name, best, expected) => {
    expect(names(pickMatchups(four, best))).toEqual(expected);
  });

  it('counts a missing win rate and game count as 0 and leaves the list it was given alone', () => {
    // Mute has neither figure and ranks as 0, below Low with 10.
    const list = [matchup('Mute'), matchup('Low', 10, 3), matchup('High', 90)];
    expect(names(pickMatchups(list, false))).toEqual(['Mute', 'Low', 'High']);
    expect(names(pickMatchups(list, true))).toEqual(['High', 'Low', 'Mute']);
    // Array sort works in place, so the given list is compared after both calls.
    expect(names(list)).toEqual(['Mute', 'Low', 'High']);
  });

  it('gives fewer than three for a short list and none for an empty one', () => {
    expect(names(pickMatchups(four.slice(0, 2), true))).toEqual(['B', 'A']);
    expect(pickMatchups([], true)).toEqual([]);
  });
});
