import { decimalFmt, decimalPre0Fmt, pctPre2Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { ownSegmentOf } from '../models/d2-match-figures';

/** Wins with their share, kills and K/D of a day's matches, from each one's own segment. */
export function d2DaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let kills = 0;
  let deaths = 0;
  for (const match of matches) {
    const own = ownSegmentOf(match);
    if (!own) continue;
    if (own.metadata.hasWon === true) wins++;
    kills += intOrZero(own.stats.kills);
    deaths += intOrZero(own.stats.deaths);
  }
  const whole = decimalPre0Fmt();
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
      value: decimalFmt().format(kills / (deaths === 0 ? 1 : deaths)),
    },
  ];
}
