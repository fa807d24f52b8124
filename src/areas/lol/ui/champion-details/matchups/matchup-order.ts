import type { LOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup';
import { doubleOrZero } from '@/title-kit/models/stat-getters';

/** The champion's win rate against the opponent, in percent; 0 when missing or not a number. */
export function matchupWinRate(matchup: LOLChampMatchup): number {
  return doubleOrZero(matchup.stats.wlPercentage);
}

/** The matchups by win rate, highest first unless ascending. */
export function orderMatchups(
  matchups: readonly LOLChampMatchup[],
  ascending: boolean,
): LOLChampMatchup[] {
  const sign = ascending ? 1 : -1;
  return [...matchups].sort((a, b) => sign * (matchupWinRate(a) - matchupWinRate(b)));
}
