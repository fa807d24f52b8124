/*
 * Turns a day's sessions into three summary entries. The shared tally reads each session through
 * its overview and adds up the counts, and this code formats the totals.
 */
import { decimalPre0Fmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { sessionOverviewOf } from '../ui/profile/sessions/ow-session-figures';

/** Wins with their share, eliminations and eliminations per death of a day's sessions. */
export function owDaySummary(sessions: readonly MatchInfo[]): readonly SummaryStat[] {
  // Eliminations stand in for kills here, which also makes them the upper half of the ratio.
  const { kills, kd, sums } = tallyDay(sessions, {
    lineOf: sessionOverviewOf,
    killsKey: 'eliminations',
    summed: ['gamesWon', 'gamesLost'],
  });
  // The sum is taken before the fallback to 1, so a day without games divides 0 by 1 and shows
  // 0.0% instead of NaN.
  const wins = sums.gamesWon;
  const whole = decimalPre0Fmt();
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: whole.format(wins),
      detail: pctFmt().format(wins / (wins + sums.gamesLost || 1)),
    },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(kd),
    },
  ];
}
