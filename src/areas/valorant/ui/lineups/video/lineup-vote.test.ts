/*
 * Pins the vote arithmetic as pure functions, with no rendering or service involved: the score
 * shown for each pair of loaded and current vote, the vote a tap leads to, and the conversion from
 * and to the service's boolean.
 */
import { describe, expect, it } from 'vitest';

import type { LineupVote } from './lineup-vote';
import { isUpvoteValue, loadedVote, shownLineupScore, voteAfterTap } from './lineup-vote';

describe('shownLineupScore', () => {
  // All nine pairs are listed. From a loaded down vote to an up vote the sum is 10 - (-1) + 1 =
  // 12, a swing of two.
  it.each<[LineupVote, LineupVote, number]>([
    ['none', 'none', 10],
    ['none', 'up', 11],
    ['none', 'down', 9],
    ['up', 'up', 10],
    ['up', 'none', 9],
    ['up', 'down', 8],
    ['down', 'down', 10],
    ['down', 'none', 11],
    ['down', 'up', 12],
  ])('loaded %s, now %s: a loaded score of 10 shows %i', (loaded, current, shown) => {
    expect(shownLineupScore(10, loaded, current)).toBe(shown);
  });
});

describe('the vote buttons', () => {
  it.each<[LineupVote, 'up' | 'down', LineupVote]>([
    ['none', 'up', 'up'],
    ['up', 'up', 'none'],
    ['down', 'up', 'up'],
    ['none', 'down', 'down'],
    ['down', 'down', 'none'],
    ['up', 'down', 'down'],
  ])('from %s, a tap on %s votes %s', (current, tapped, next) => {
    expect(voteAfterTap(current, tapped)).toBe(next);
  });

  it('reads and sends the vote as the service writes it', () => {
    expect([true, false, undefined].map(loadedVote)).toEqual(['up', 'down', 'none']);
    // No vote is read from undefined but sent as null, so the two conversions are not exact
    // inverses.
    expect((['up', 'down', 'none'] as const).map(isUpvoteValue)).toEqual([true, false, null]);
  });
});
