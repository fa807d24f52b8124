/*
 * Turns a day's matches into three display figures: `tallyDay` does the counting, and the
 * formatters turn its numbers into text.
 */
import { decimalFmt, decimalPre0Fmt, pctPre2Fmt } from '@/title-kit/format/number-formats';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

/** Wins with their share, kills and K/D of a day's matches, from each one's own segment. */
export function d2DaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  const { wins, kills, kd } = tallyDay(matches);
  const whole = decimalPre0Fmt();
  // The share divides by the whole day, so 2 wins in 3 matches give 66.67%. An empty day is given
  // 0, because 0 / 0 would be NaN.
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: whole.format(wins),
      detail: pctPre2Fmt().format(matches.length === 0 ? 0 : wins / matches.length),
    },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalFmt().format(kd),
    },
  ];
}
