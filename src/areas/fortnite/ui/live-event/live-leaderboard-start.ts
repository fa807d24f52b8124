import { fnLeaderboardPageSize } from '../events/leaderboard/fn-leaderboard-page-size';

export interface LiveLeaderboardStart {
  readonly initialLdbPage?: number;
  readonly initialLdbPlace?: number;
}

/**
 * Where the leaderboard opens for a player at `rank`: on the page that holds the rank (page 0
 * holds ranks 1 to 100), scrolled to it. Without a rank it opens at the top.
 */
export function liveLeaderboardStart(rank: number | undefined): LiveLeaderboardStart {
  if (rank === undefined) return {};
  const page = Math.max(0, Math.floor((rank - 1) / fnLeaderboardPageSize));
  return { initialLdbPage: page, initialLdbPlace: rank };
}
