/*
 * Folds the matches into running totals in one pass, then formats them as the day's summary. Only
 * the player's own segment of each match is read. Names are localization keys, and K/D comes last
 * in the fixed order of the result.
 */
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';

/** Wins, top-5 finishes, kills and the mean K/D of a day's matches. */
export function bloodhuntDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let top5 = 0;
  let kills = 0;
  // An empty day is divided by 1 further down, so its mean is 0 rather than NaN.
  let kdSum = 0;
  for (const match of matches) {
    const own = ownSegmentOf(match);
    if (!own) continue;
    if (own.metadata.hasWon === true) wins++;
    const placement = own.metadata.placement;
    // The type check keeps a missing or textual placement out of the count.
    if (typeof placement === 'number' && placement < 6) top5++;
    kills += intOrZero(own.stats.kills);
    // A missing K/D adds 0 and so lowers the mean.
    kdSum += doubleOrZero(own.stats.kdRatio);
  }
  // Matches without a line still count towards the day's mean.
  const kd = kdSum / (matches.length === 0 ? 1 : matches.length);
  const format = decimalFmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: format.format(wins) },
    { name: 'stats.top5', isLocalizationKey: true, value: format.format(top5) },
    { name: 'stats.kills', isLocalizationKey: true, value: format.format(kills) },
    { name: 'stats.kdRatio', isLocalizationKey: true, value: format.format(kd) },
  ];
}
