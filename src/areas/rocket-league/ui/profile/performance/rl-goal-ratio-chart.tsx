/*
 * Draws two measures of the same days in one plot: columns for the ratio worked out from each
 * day's goals and shots, and a curve over a gradient area for the ratio that comes with the
 * history row. The plot is composed from separate bar, line and area parts that read one series
 * list. Ids tie the parts together: a style rule finds the area series by its id, and the axes are
 * named by theirs. SVG paints in document order, so the area lies beneath the columns and the
 * curve above them.
 */
import { styled } from '@mui/material/styles';
import { BarPlot } from '@mui/x-charts/BarChart';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsTooltip } from '@mui/x-charts/ChartsTooltip';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { AreaPlot, LinePlot } from '@mui/x-charts/LineChart';
import type { CSSProperties } from 'react';
import { useId, useMemo } from 'react';

import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalPre2Fmt } from '@/title-kit/format/number-formats';

import { cartesianCss, chartMargin, dayAxis, historyChartHeight, valueAxis } from './rl-chart-axes';
import { RLChartCard } from './rl-chart-card';
import { RLPanFrame } from './rl-pan-frame';
import { goalColor, goalRatioDataOf, saveColor } from './rl-performance-series';

const title = 'Goal Ratio';
const dailyAverage = 'Daily Avg.';
// The spline has no name of its own, so the kit lists it nowhere.
const legend = [{ name: dailyAverage, color: goalColor }];
/**
 * The gradient starts from this colour at 127/255, about half opacity, and fades to fully
 * transparent at the bottom.
 */
const areaTop = colorToCss(saveColor);

// The area's gradient has an id of each chart's own, which the chart sets as --area-fill.
const Chart = styled(ChartsContainer)({
  ...cartesianCss,
  '& .MuiAreaElement-root[data-series="area"]': { fill: 'var(--area-fill)' },
  '& .MuiLineElement-root[data-series="area"]': { display: 'none' },
});

/** Each day's own goals per shot as columns, over the service's running goal shot ratio. */
export function RLGoalRatioChart({
  history,
}: {
  readonly history: readonly RocketLeaguePlayerHistoryData[];
}) {
  // The id is used inside a url(#...) reference, so the colons React may put in it are removed.
  // The gradient and the reference must both use this stripped form, or the area loses its fill.
  const gradientId = useId().replaceAll(':', '');
  // A day of 3 goals from 12 shots gets a daily ratio of 25. A day without goals or without shots
  // gets null and so no column, while its running ratio is kept.
  const rows = useMemo(() => history.map(goalRatioDataOf), [history]);
  // The running ratio is given twice. The ratio series draws the visible line without a fill, and
  // the area series supplies only the fill, since the style rule in Chart hides its line. Renaming
  // the area id without changing that rule would bring back the second line and lose the gradient.
  const series = useMemo(() => {
    const shown = (value: number | null) => (value === null ? '' : decimalPre2Fmt().format(value));
    const ratios = rows.map((row) => row.goalShotRatio);
    return [
      {
        type: 'bar' as const,
        id: 'daily',
        label: dailyAverage,
        color: colorToCss(goalColor),
        data: rows.map((row) => row.dailyRatio),
        valueFormatter: shown,
      },
      {
        type: 'line' as const,
        id: 'ratio',
        curve: 'catmullRom' as const,
        showMark: false,
        data: ratios,
        valueFormatter: shown,
      },
      {
        type: 'line' as const,
        id: 'area',
        area: true,
        showMark: false,
        disableHighlight: true,
        data: ratios,
        // Gives the area no tooltip text; the ratio series already reports the same figures.
        valueFormatter: () => null,
      },
    ];
  }, [rows]);
  // Built from the same rows as the series, so dates and values stay aligned by index.
  const xAxis = useMemo(() => [dayAxis(rows.map((row) => row.date))], [rows]);
  return (
    <RLChartCard testId="rl-goal-ratio" title={title} legend={legend} captioned>
      <RLPanFrame days={rows.length} shownDays={14} height={historyChartHeight}>
        {(width) => (
          <Chart
            width={width}
            height={historyChartHeight}
            margin={chartMargin}
            series={series}
            xAxis={xAxis}
            yAxis={[valueAxis({ max: 100, step: 25, unit: '%' })]}
            style={{ '--area-fill': `url(#${gradientId})` } as CSSProperties}
          >
            <defs>
              <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={areaTop} stopOpacity={0x7f / 0xff} />
                <stop offset="1" stopColor={areaTop} stopOpacity={0} />
              </linearGradient>
            </defs>
            <ChartsGrid horizontal />
            <AreaPlot skipAnimation />
            <BarPlot skipAnimation />
            <LinePlot skipAnimation />
            <ChartsXAxis axisId="days" />
            <ChartsYAxis axisId="values" />
            <ChartsTooltip trigger="item" />
          </Chart>
        )}
      </RLPanFrame>
    </RLChartCard>
  );
}
