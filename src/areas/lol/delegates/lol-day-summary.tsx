/*
 * Reduces a day's matches to three stats for the match history. Matches without figures are
 * dropped first, the rest are tallied once, and both the win rate and the averages divide by the
 * number that was kept. The averages go out as a styled node because the letters and the figures
 * differ in colour.
 */
import type { CSSProperties } from 'react';

import { decimalPre1Fmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { tallyDay } from '@/title-kit/match-history/day-tally';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { isAvailable, resultOf } from '../models/lol-match-figures';

const average: CSSProperties = { color: '#FFFFFF' };

// A day without an available match has no figures to average.
const noFigure = '-';

/**
 * Win rate, KDA and the average kills, deaths and assists of a day's available matches; a
 * remake counts as a match that was not won.
 */
export function leagueDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  // The tally and the divisor both use this list; counting an unavailable match in either would
  // pull the averages down.
  const counted = matches.filter((match) => isAvailable(match) && match.segments.length > 0);
  const tally = tallyDay(counted, {
    winsOf: (_match, line) => (resultOf(line) === 'won' ? 1 : 0),
    summed: ['assists'],
  });
  // Assists come back under sums, beside the built-in kills and deaths; lifting them lets the
  // three be read alike.
  const totals = { ...tally, assists: tally.sums.assists };
  const n = counted.length;
  const one = decimalPre1Fmt();
  const averageText = (total: number) => (n === 0 ? noFigure : one.format(total / n));
  // On an empty day these are NaN, so a value is shown only after n has been tested.
  const kills = totals.kills / n;
  // Only an average of exactly 0 is replaced by 1 in the KDA: 2 / 0 / 3 gives 5.00, while an
  // average of 0.5 still divides as 0.5.
  const deaths = totals.deaths / n;
  const assists = totals.assists / n;
  return [
    {
      name: 'stats.winPercentage',
      isLocalizationKey: true,
      value: n === 0 ? noFigure : pctFmt().format(totals.wins / n),
    },
    {
      name: 'stats.kda',
      isLocalizationKey: true,
      value: n === 0 ? noFigure : decimalPre2Fmt().format((kills + assists) / (deaths || 1)),
    },
    {
      isLocalizationKey: false,
      valueSpan: (
        <>
          {'K'}
          <span style={average}>{averageText(totals.kills)}</span>
          {' / D'}
          <span style={average}>{averageText(totals.deaths)}</span>
          {' / A'}
          <span style={average}>{averageText(totals.assists)}</span>
        </>
      ),
    },
  ];
}
