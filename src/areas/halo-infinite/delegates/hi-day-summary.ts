/*
 * Turns one day's matches into four labelled, formatted figures, leaving the counting to
 * `tallyDay`.
 */
import { decimalFmt } from '@/title-kit/format/number-formats';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

/** Wins, damage, kills and K/D of a day's matches, from each one's own line. */
export function hiDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  // Damage is not among the tally's named results, so its field is requested in `summed` and read
  // back under the same name in `sums`.
  const { wins, kills, kd, sums } = tallyDay(matches, { summed: ['damageDone'] });
  const format = decimalFmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: format.format(wins) },
    { name: 'stats.damage', isLocalizationKey: true, value: format.format(sums.damageDone) },
    { name: 'stats.kills', isLocalizationKey: true, value: format.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: format.format(kd),
    },
  ];
}
