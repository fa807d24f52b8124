/*
 * Sums up a day's matches as three figures for the match history: wins with their share, K/D and
 * the change in rank points.
 */
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { statCss } from '@/title-kit/profile/stat-palette';

/**
 * A change of exactly 0 takes the gain colour too, as the test below is for less than 0.
 */
const gain: CSSProperties = { color: colorToCss(0xff24d181) };
const loss: CSSProperties = { color: statCss.negative };

/** Wins with their share, K/D and the rank points won or lost over a day's matches. */
export function r6DaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  // Rank points are added up because their key is named here; the sum comes back under the same
  // key.
  const { wins, kd, sums } = tallyDay(matches, { summed: ['rpDelta'] });
  const rankPoints = sums.rpDelta;
  // Three wins in four matches give 0.75. An empty day gives 0, where the division would give NaN.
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
      value: decimalPre2Fmt().format(kd),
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
