/*
 * Checks how topListOf orders, cuts and marks a list, using small segments whose keys stand for
 * them in the expectations. The cases cover the compact and the full list, a list of one, equal
 * best values, and a segment that is cut off before the marks are chosen.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { topListOf } from './top-list-marks';

const champion = (key: string, matches: number, playPercentage = 10, placement = 4) =>
  new Segment({
    type: 'champion',
    attributes: { champion: key },
    stats: {
      matchesPlayed: stat(matches),
      playPercentage: stat(playPercentage),
      placement: stat(placement),
    },
  });

const keysOf = (segments: readonly Segment[]) =>
  segments.map((segment) => segment.attributes.champion);

describe('topListOf', () => {
  // Frozen, so a sort in place would throw. The keys b and d tie at 40 matches, which shows that
  // equal counts keep their given order.
  const five = Object.freeze([
    champion('a', 10),
    champion('b', 40),
    champion('c', 25),
    champion('d', 40),
    champion('e', 5),
  ]);

  it('keeps the three most played when compact and all otherwise, sorting a copy', () => {
    expect(keysOf(topListOf(five, 'champion', true).segments)).toEqual(['b', 'd', 'c']);
    expect(keysOf(topListOf(five, 'champion', false).segments)).toEqual(['b', 'd', 'c', 'a', 'e']);
    expect(keysOf(five)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('marks a single segment in every column', () => {
    expect(topListOf([champion('solo', 3)], 'champion', true).marks).toEqual({
      mostPlayed: 'solo',
      highestPlayPercentage: 'solo',
      bestPlacement: 'solo',
    });
  });

  it('marks the later of equal best values, and the first most played', () => {
    // x and y tie at 20 percent and at placement 3.5, so the later y takes both columns, while x
    // leads alone with 30 matches.
    const list = [champion('x', 30, 20, 3.5), champion('y', 20, 20, 3.5), champion('z', 10, 5, 6)];
    expect(topListOf(list, 'champion', true).marks).toEqual({
      mostPlayed: 'x',
      highestPlayPercentage: 'y',
      bestPlacement: 'y',
    });
  });

  it('marks only among the kept segments, the lowest placement as best', () => {
    const list = [champion('p', 9, 1, 5), champion('q', 8, 2, 4), champion('r', 7, 3, 6)];
    // Fourth by matches and therefore cut, although its 90 percent and its placement of 1 would
    // win both columns.
    const hidden = champion('s', 1, 90, 1);
    expect(topListOf([...list, hidden], 'champion', true).marks).toMatchObject({
      highestPlayPercentage: 'r',
      bestPlacement: 'q',
    });
  });
});
