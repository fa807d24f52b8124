import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { ownSegmentOf, placementOf } from '../models/wz-match-figures';

/** Wins, other top-5 finishes, kills and K/D of a day's matches. */
export function wzDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let top5 = 0;
  let kills = 0;
  let deaths = 0;
  for (const match of matches) {
    // The same placement the row shows and the chips filter by; 0 is unknown and counts as neither.
    const placement = placementOf(match);
    if (placement === 1) wins++;
    else if (placement >= 2 && placement <= 5) top5++;
    const own = ownSegmentOf(match);
    kills += intOrZero(own?.stats.kills);
    deaths += intOrZero(own?.stats.deaths);
  }
  const whole = decimalPre0Fmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: whole.format(wins) },
    { name: 'stats.top5', isLocalizationKey: true, value: whole.format(top5) },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(kills / (deaths === 0 ? 1 : deaths)),
    },
  ];
}
