import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { placementOf } from '../models/wz-match-figures';

/** Wins, other top-5 finishes, kills and K/D of a day's matches. */
export function wzDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  // The same placement the row shows and the chips filter by; 0 is unknown and counts as neither.
  const { wins, kills, kd } = tallyDay(matches, {
    winsOf: (match) => (placementOf(match) === 1 ? 1 : 0),
  });
  const top5 = matches.filter((match) => {
    const placement = placementOf(match);
    return placement >= 2 && placement <= 5;
  }).length;
  const whole = decimalPre0Fmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: whole.format(wins) },
    { name: 'stats.top5', isLocalizationKey: true, value: whole.format(top5) },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(kd),
    },
  ];
}
