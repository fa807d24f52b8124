/*
 * Folds a day's matches into four display-ready stats in one pass. Names go out as localization
 * keys and values as formatted text, so callers get no raw numbers back.
 */
import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';

/** Wins, damage, kills and the mean of the matches' own K/D over a day. */
export function vanguardDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let damage = 0;
  let kills = 0;
  let kdSum = 0;
  // Counts the lines read, not the matches passed in. With none, the divisor is raised to 1, so
  // K/D shows 0 / 1 = 0.00 rather than NaN.
  let counted = 0;
  for (const match of matches) {
    const own = ownSegmentOf(match);
    // Leaves before `counted++`, so a match without a line does not pull the mean down.
    if (!own) continue;
    if (own.metadata.hasWon === true) wins++;
    kills += intOrZero(own.stats.kills);
    damage += intOrZero(own.stats.damageDone);
    kdSum += doubleOrZero(own.stats.kdRatio);
    counted++;
  }
  const whole = decimalPre0Fmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: whole.format(wins) },
    { name: 'stats.damage', isLocalizationKey: true, value: whole.format(damage) },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(kdSum / Math.max(1, counted)),
    },
  ];
}
