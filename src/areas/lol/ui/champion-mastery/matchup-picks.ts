import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';

const pickCount = 3;

const winRate = (matchup: Segment) => doubleOrZero(matchup.stats.wlPercentage);
const matches = (matchup: Segment) => intOrZero(matchup.stats.matchesPlayed);

/**
 * The three best (highest win rate) or worst (lowest) matchups; more games first on a tie. There
 * is no minimum of games, so with few matchups an opponent can be among both.
 */
export function pickMatchups(matchups: readonly Segment[], best: boolean): readonly Segment[] {
  const direction = best ? -1 : 1;
  return [...matchups]
    .sort((a, b) => direction * (winRate(a) - winRate(b)) || matches(b) - matches(a))
    .slice(0, pickCount);
}
