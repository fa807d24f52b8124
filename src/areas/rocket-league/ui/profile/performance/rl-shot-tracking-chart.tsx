/*
 * Draws goals and shots as two columns side by side for each day, as plain counts rather than
 * shares. No stack id is set on the series, which keeps the columns apart. The pan frame supplies
 * the width, and series and axis come from the same history so that their indexes match.
 */
import { useMemo } from 'react';

import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import { colorToCss, scaleAlpha } from '@/title-kit/format/colors';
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
import { goalColor } from './rl-performance-series';

const title = 'Shot Tracking';
/**
 * Derived from the goal colour with its alpha scaled by 0.5, so a change to goalColor changes both
 * columns.
 */
const shotsColor = scaleAlpha(goalColor, 0.5);
const legend = [
  { name: 'Goals', color: goalColor },
  { name: 'Shots', color: shotsColor },
];

/** Each day's goals beside its shots. */
export function RLShotTrackingChart({
  history,
}: {
  readonly history: readonly RocketLeaguePlayerHistoryData[];
}) {
  const series = useMemo(() => {
    const shown = (value: number | null) => (value === null ? '' : decimalFmt().format(value));
    // The labels and colours repeat those of the legend above; a change to one has to be made in
    // the other.
    return [
      {
        id: 'goals',
        label: 'Goals',
        color: colorToCss(goalColor),
        data: history.map((row) => row.goals),
        valueFormatter: shown,
      },
      {
        id: 'shots',
        label: 'Shots',
        color: colorToCss(shotsColor),
        data: history.map((row) => row.shots),
        valueFormatter: shown,
      },
    ];
  }, [history]);
  // Unlike the other two history charts, this one passes dayAxis a second argument.
  const xAxis = useMemo(
    () => [
      dayAxis(
        history.map((row) => row.collectDate),
        0.2,
      ),
    ],
    [history],
  );
  // Counts have no fixed upper bound, so the value axis gets a step but no maximum. Seven days fit
  // the view at once: 28 days in a 350 px view make a chart 1400 px wide.
  return (
    <RLChartCard testId="rl-shot-tracking" title={title} legend={legend} captioned>
      <RLPanFrame days={history.length} shownDays={7} height={historyChartHeight}>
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
            yAxis={[valueAxis({ step: 50 })]}
          />
        )}
      </RLPanFrame>
    </RLChartCard>
  );
}
