import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

import { hasWon, ownSegmentOf } from '../models/r6-match-figures';

const gain: CSSProperties = { color: colorToCss(0xff24d181) };
const loss: CSSProperties = { color: statCss.negative };

/** Wins with their share, K/D and the rank points won or lost over a day's matches. */
export function r6DaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let kills = 0;
  let deaths = 0;
  let rankPoints = 0;
  for (const match of matches) {
    const stats = ownSegmentOf(match)?.stats;
    if (hasWon(match)) wins++;
    kills += intOrZero(stats?.kills);
    deaths += intOrZero(stats?.deaths);
    rankPoints += intOrZero(stats?.rpDelta);
  }
  const share = matches.length === 0 ? 0 : wins / matches.length;
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: decimalFmt().format(wins),
      detail: pctFmt().format(share),
    },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(kills / (deaths === 0 ? 1 : deaths)),
    },
    {
      name: 'stats.rpDelta',
      isLocalizationKey: true,
      valueSpan: (
        <span data-testid="r6-day-rp" style={rankPoints < 0 ? loss : gain}>
          {alwaysSign(rankPoints, decimalFmt())}
        </span>
      ),
    },
  ];
}
