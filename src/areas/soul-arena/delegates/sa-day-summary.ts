import { decimalPre0Fmt, decimalPre1Fmt, pctFmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { firstViewedLineOf, placementOf } from '../models/sa-match-figures';

/**
 * Wins and losses, the average placement and the share of rounds won of a day. A match without
 * the viewed player's line is left out rather than counted as a placement of 0.
 */
export function saDaySummary(
  matches: readonly MatchInfo[],
  identifier: string | undefined,
): readonly SummaryStat[] {
  let wins = 0;
  let losses = 0;
  let summed = 0;
  let placements = 0;
  let roundsWon = 0;
  let roundsLost = 0;
  for (const match of matches) {
    const line = firstViewedLineOf(match, identifier);
    if (!line) continue;
    summed++;
    if (line.metadata.hasWon === true) wins++;
    else losses++;
    placements += placementOf(line) ?? 0;
    roundsWon += intOrZero(line.stats.roundsWon);
    roundsLost += intOrZero(line.stats.roundsLost);
  }
  const whole = decimalPre0Fmt();
  const rounds = roundsWon + roundsLost;
  return [
    {
      name: 'W-L',
      isLocalizationKey: false,
      value: `${whole.format(wins)} - ${whole.format(losses)}`,
    },
    {
      name: 'Avg. Place',
      isLocalizationKey: false,
      value: decimalPre1Fmt().format(placements / (summed === 0 ? 1 : summed)),
    },
    {
      name: 'Round WR',
      isLocalizationKey: false,
      value: pctFmt().format(roundsWon / (rounds === 0 ? 1 : rounds)),
    },
  ];
}
