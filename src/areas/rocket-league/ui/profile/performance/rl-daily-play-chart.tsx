/*
 * Draws one stacked column per day in which assists, saves and goals add up to 100 percent. The
 * history is turned into shares, the shares into one series per stat, and the pan frame supplies
 * the width to draw at. Series and axis are built from the same history in the same order, so the
 * value at an index belongs to the day at that index.
 */
import { useMemo } from 'react';

import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';

import {
  CartesianBarChart,
  chartMargin,
  dayAxis,
  historyChartHeight,
  valueAxis,
} from './rl-chart-axes';
import { RLChartCard } from './rl-chart-card';
import { RLPanFrame } from './rl-pan-frame';
import { dailyPlaySharesOf, goalColor, saveColor } from './rl-performance-series';

const title = 'Daily Play';
/**
 * The daily chart's own green; the lifetime ring uses assistColor from the series module instead.
 */
const assistsColor = 0xff71ff8c;
/**
 * The order sets both the stacking from the bottom up and the legend. Each first element must be a
 * key of the daily shares, as it is used to read them.
 */
const parts = [
  ['assists', 'Assists', assistsColor],
  ['saves', 'Saves', saveColor],
  ['goals', 'Goals', goalColor],
] as const;
const legend = parts.map(([, name, color]) => ({ name, color }));

/** Each day's assists, saves and goals as shares of the day's total, from the bottom. */
export function RLDailyPlayChart({
  history,
}: {
  readonly history: readonly RocketLeaguePlayerHistoryData[];
}) {
  const series = useMemo(() => {
    const shares = history.map(dailyPlaySharesOf);
    // A day with nothing counted has null shares, which become empty text rather than a zero.
    const shown = (value: number | null) => (value === null ? '' : decimalFmt().format(value));
    // The common stack id piles the three series into one column: 2 assists, 1 save and 1 goal
    // give 50, 25 and 25.
    return parts.map(([key, label, color]) => ({
      id: key,
      label,
      stack: 'day',
      color: colorToCss(color),
      data: shares.map((share) => share[key]),
      valueFormatter: shown,
    }));
  }, [history]);
  const xAxis = useMemo(() => [dayAxis(history.map((row) => row.collectDate))], [history]);
  return (
    <RLChartCard testId="rl-daily-play" title={title} legend={legend} captioned>
      <RLPanFrame days={history.length} shownDays={14} height={historyChartHeight}>
        {(width) => (
          <CartesianBarChart
            width={width}
            height={historyChartHeight}
            margin={chartMargin}
            hideLegend
            skipAnimation
            grid={{ horizontal: true }}
            slotProps={{ tooltip: { trigger: 'item' } }}
            series={series}
            xAxis={xAxis}
            yAxis={[valueAxis({ max: 100, step: 25 })]}
          />
        )}
      </RLPanFrame>
    </RLChartCard>
  );
}
