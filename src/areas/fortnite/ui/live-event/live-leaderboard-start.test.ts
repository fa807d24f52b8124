import { describe, expect, it } from 'vitest';

import { liveLeaderboardStart } from './live-leaderboard-start';

describe('liveLeaderboardStart', () => {
  it.each([
    [1234, 12],
    [99, 0],
    [1, 0],
    // Pages hold ranks 1-100, 101-200, …: the last rank of a page stays on it.
    [100, 0],
    [101, 1],
    [200, 1],
  ])('opens rank %i on page %i, scrolled to that place', (rank, page) => {
    expect(liveLeaderboardStart(rank)).toEqual({ initialLdbPage: page, initialLdbPlace: rank });
  });

  it('opens at the top without a rank', () => {
    expect(liveLeaderboardStart(undefined)).toEqual({});
  });
});
