/*
 * Draws a player's power-ranking points as a line over a fading area. The entries are split once
 * into labels, values and axis ticks, which must stay in step because the chart pairs labels and
 * values by index. The dates serve as labels on a point scale, so the points are spaced evenly,
 * however many days lie between them.
 */
import { styled } from '@mui/material/styles';
import { LineChart } from '@mui/x-charts/LineChart';
import type { CSSProperties } from 'react';
import { useId, useMemo } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNPrDataEntry } from '@/areas/fortnite/models/player-events/fn-player-event-aggregated';
import { colorToCss } from '@/title-kit/format/colors';
import { formatMonthDay } from '@/title-kit/format/date-formats';
import { decimalFmt, decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { statCss } from '@/title-kit/profile/stat-palette';

import { prAxisTicks } from './power-ranking-chart-axis';

/**
 * One colour serves the line and both gradient stops; only the opacity changes, from 0.6 at the
 * top to 0 at the bottom.
 */
const lineColor = colorToCss(fnSettings.color);
const tickStyle = { fontSize: 10, fontWeight: 500, fill: statCss.darkGrey } as const;
const Frame = styled('div')({ padding: '0 8px' });
// The area's gradient has an id of each chart's own, which the chart sets as --area-fill.
const Chart = styled(LineChart)({
  '& .MuiLineChart-line': { strokeWidth: 2 },
  '& .MuiChartsGrid-line': { stroke: statCss.border, strokeWidth: 0.7 },
  '& .MuiLineChart-area': { fill: 'var(--area-fill)' },
});

/** The power-ranking points over time, in the order the server sent them. */
export function PrPointsChart({ entries }: { readonly entries: readonly FNPrDataEntry[] }) {
  // React's ids can hold colons, which are removed so that the id works plainly inside url(#...).
  // A separate id per chart keeps two charts on one page from sharing a gradient.
  const gradientId = `fn-pr-${useId().replaceAll(':', '')}`;
  // Recomputed only when the entries array itself changes, so the caller should pass the same
  // array between renders. The last tick is also the axis maximum: with a largest value of 6520.5
  // the ticks run to 8000, so the line stays below the top.
  const { labels, points, ticks } = useMemo(
    () => ({
      labels: entries.map(([date]) => formatMonthDay(date)),
      points: entries.map(([, value]) => value),
      ticks: prAxisTicks(entries.map(([, value]) => value)),
    }),
    [entries],
  );
  return (
    <Frame data-testid="fn-pr-chart">
      <Chart
        height={128}
        hideLegend
        margin={{ top: 8, right: 16, bottom: 0, left: 0 }}
        series={[
          {
            data: points,
            curve: 'monotoneX',
            area: true,
            showMark: false,
            color: lineColor,
            // The chart's types allow null for a gap in the data, which is shown as empty text
            // instead of being formatted.
            valueFormatter: (value) => (value === null ? '' : decimalFmt().format(value)),
          },
        ]}
        xAxis={[
          {
            scaleType: 'point',
            data: labels,
            disableTicks: true,
            tickLabelStyle: tickStyle,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: ticks.at(-1),
            tickInterval: ticks,
            disableLine: true,
            disableTicks: true,
            width: 44,
            // Labels the ticks, which prAxisTicks makes whole numbers.
            valueFormatter: (value: number) => decimalPre0Fmt().format(value),
            tickLabelStyle: tickStyle,
          },
        ]}
        grid={{ horizontal: true }}
        slotProps={{ tooltip: { trigger: 'axis' } }}
        style={{ '--area-fill': `url(#${gradientId})` } as CSSProperties}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={lineColor} stopOpacity={0.6} />
            <stop offset="1" stopColor={lineColor} stopOpacity={0} />
          </linearGradient>
        </defs>
      </Chart>
    </Frame>
  );
}
