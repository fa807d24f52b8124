/*
 * Adds up the viewed player's lines in one pass over the matches, then formats three figures from
 * the totals. Names are localization keys, and the values are ready-made text.
 */
import { decimalFmt, decimalPre2Fmt, pctPre0Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { ownSegmentOf } from '../models/mv-match-players';

const noFigure = '-';

/**
 * A day's win rate, ring-outs per death and average damage over the matches that carry the
 * viewed player's line; a day without any shows "-" rather than dividing by nothing.
 */
export function mvDaySummary(
  matches: readonly MatchInfo[],
  platformInfo: PlatformInfo,
): readonly SummaryStat[] {
  let count = 0;
  let wins = 0;
  let ringouts = 0;
  let deaths = 0;
  let damage = 0;
  for (const match of matches) {
    // The line is found by identifier, since the viewed player may stand anywhere among the
    // match's segments.
    const own = ownSegmentOf(match, platformInfo.platformUserIdentifier);
    if (!own) continue;
    // Counts only matches with the player's line, so wins and damage are divided by this and not
    // by `matches.length`.
    count++;
    if (own.metadata.hasWon === true) wins++;
    ringouts += intOrZero(own.stats.ringouts);
    deaths += intOrZero(own.stats.deaths);
    damage += intOrZero(own.stats.damageDone);
  }
  // Zero deaths divide by 1 further down: 5 ring-outs without a death give 5.00.
  const played = count > 0;
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: played ? pctPre0Fmt().format(wins / count) : noFigure,
    },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: played ? decimalPre2Fmt().format(ringouts / (deaths === 0 ? 1 : deaths)) : noFigure,
    },
    {
      name: 'stats.avgDamage',
      isLocalizationKey: true,
      value: played ? decimalFmt().format(damage / count) : noFigure,
    },
  ];
}
