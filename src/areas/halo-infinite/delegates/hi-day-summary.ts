import { decimalFmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { ownSegmentOf } from '../ui/profile/matches/hi-match-figures';

/** Wins, damage, kills and K/D of a day's matches, from each one's own line. */
export function hiDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let kills = 0;
  let deaths = 0;
  let damage = 0;
  for (const match of matches) {
    const own = ownSegmentOf(match);
    if (!own) continue;
    if (own.metadata.hasWon === true) wins++;
    kills += intOrZero(own.stats.kills);
    deaths += intOrZero(own.stats.deaths);
    damage += intOrZero(own.stats.damageDone);
  }
  const format = decimalFmt();
  return [
    { name: 'stats.wins', isLocalizationKey: true, value: format.format(wins) },
    { name: 'stats.damage', isLocalizationKey: true, value: format.format(damage) },
    { name: 'stats.kills', isLocalizationKey: true, value: format.format(kills) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: format.format(kills / (deaths === 0 ? 1 : deaths)),
    },
  ];
}
