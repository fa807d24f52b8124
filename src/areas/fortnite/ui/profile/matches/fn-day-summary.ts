import { decimalFmt, pctPre2Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';

import { ownStatOf, placementOf } from './fn-match-figures';

// A day whose matches all lack the player's line has no rate to give.
const noRate = '-';

/** Wins with the win rate, kills and score of a day's matches that carry the player's line. */
export function fortniteDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let kills = 0;
  let score = 0;
  let counted = 0;
  for (const match of matches) {
    if (match.segments.length === 0) continue;
    if (placementOf(match) === 1) wins += 1;
    kills += intOrZero(ownStatOf(match, 'kills'));
    score += numOrZero(ownStatOf(match, 'score'));
    counted += 1;
  }
  const decimal = decimalFmt();
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: decimal.format(wins),
      detail: counted === 0 ? noRate : pctPre2Fmt().format(wins / counted),
    },
    { name: 'stats.kills', isLocalizationKey: true, value: decimal.format(kills) },
    { name: 'stats.score', isLocalizationKey: true, value: decimal.format(score) },
  ];
}
