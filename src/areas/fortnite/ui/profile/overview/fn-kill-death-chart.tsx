/*
 * Draws kills and K/D as paired columns in a chart that can be wider than its frame and is panned
 * sideways. The two series are first aligned on shared dates, then the measured frame width and
 * the number of dates set the chart's width. Nothing is drawn until the frame has been measured,
 * and the first layout with both a width and dates scrolls to the opening column.
 */
import { styled } from '@mui/material/styles';
import { BarChart } from '@mui/x-charts/BarChart';
import type { CSSProperties } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { formatMonthDay } from '@/title-kit/format/date-formats';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { useElementSize } from '@/title-kit/views/use-element-size';

import type { KdSeries } from './kill-death-series';
import { alignColumns, kdChartHeight, visibleColumns } from './kill-death-series';

const axisText = { fontSize: 10, fontWeight: 500, fill: '#69717F' } as const;

// The K/D columns' border comes from the series; the chart sets it as --kd-border(-width).
const Chart = styled(BarChart)({
  '& .MuiChartsGrid-line': { stroke: '#495059', strokeWidth: 0.5 },
  '& .MuiChartsAxis-directionX .MuiChartsAxis-line': { stroke: '#495059' },
  '& [data-series="kd"] rect': {
    stroke: 'var(--kd-border)',
    strokeWidth: 'var(--kd-border-width)',
  },
  '& .MuiChartsLayerContainer-root': { touchAction: 'pan-x pan-y' },
});

/**
 * The frame keeps the chart's height even while it is empty before measuring, so the content below
 * does not jump. The scrollbar is hidden, but the overflow still scrolls.
 */
const Pan = styled('div')({
  height: kdChartHeight,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/** The kills and K/D columns of a playlist, open on the last days, the rest a sideways pan away. */
export function FNKdChart({ kills, kd }: { readonly kills: KdSeries; readonly kd: KdSeries }) {
  const [panRef, { width: viewWidth }] = useElementSize();
  const columns = useMemo(() => alignColumns(kills, kd), [kills, kd]);
  const count = columns.dates.length;
  const shown = Math.min(count, visibleColumns);
  // The frame fits the shown columns, and the chart grows in proportion to the rest. With a 350 px
  // frame, 30 dates and 10 shown, it is 1050 px wide. The zero case avoids dividing by zero when
  // there are no dates.
  const width = shown === 0 ? viewWidth : (viewWidth * count) / shown;
  // Month and day can repeat across years, and a band scale merges equal values, so these strings
  // serve as tick text while the axis itself runs on column indexes.
  const labels = useMemo(() => columns.dates.map((date) => formatMonthDay(date)), [columns]);
  // Set once the opening scroll is done, so a later resize or new data does not pull the reader
  // away from where they panned.
  const opened = useRef(false);
  // A layout effect runs before the browser paints, so the chart does not first appear at its
  // oldest days and then jump.
  useLayoutEffect(() => {
    const pan = panRef.current;
    // The flag must stay false while the width or the dates are missing, since a scroll set then
    // would have no wide chart to move.
    if (!pan || opened.current || viewWidth === 0 || count === 0) return;
    opened.current = true;
    // Start is a column index, scaled here to pixels: column 20 of 30 in a 1050 px chart gives
    // 700, which leaves the last 350 px in view.
    pan.scrollLeft = (width * columns.start) / count;
  }, [panRef, viewWidth, width, count, columns.start]);
  const numbers = decimalFmt();
  // A null value gives empty text and does not reach the number formatter.
  const valueText = (value: number | null) => (value === null ? '' : numbers.format(value));
  const border = kd.borderColor === undefined ? 'none' : colorToCss(kd.borderColor);
  return (
    <Pan ref={panRef} data-testid="fn-kd-chart">
      {viewWidth > 0 && (
        <Chart
          width={width}
          height={kdChartHeight}
          margin={{ top: 8, right: 0, bottom: 0, left: 8 }}
          hideLegend
          skipAnimation
          grid={{ horizontal: true }}
          slotProps={{ tooltip: { trigger: 'item' } }}
          series={[
            {
              id: 'kills',
              label: kills.name,
              data: [...columns.first],
              color: colorToCss(kills.color),
              valueFormatter: valueText,
            },
            {
              id: 'kd',
              label: kd.name,
              data: [...columns.second],
              color: colorToCss(kd.color),
              valueFormatter: valueText,
            },
          ]}
          xAxis={[
            {
              scaleType: 'band',
              data: columns.dates.map((_, index) => index),
              // The value is a column index, and one outside the labels gives an empty string.
              valueFormatter: (index: number) => labels[index] ?? '',
              categoryGapRatio: kills.spacing,
              barGapRatio: 1 - kills.barWidth,
              disableTicks: true,
              tickLabelStyle: axisText,
            },
          ]}
          yAxis={[
            {
              // On the right, where the chart opens, so the scale shows with the last days.
              position: 'right',
              disableLine: true,
              disableTicks: true,
              width: 32,
              tickLabelStyle: axisText,
            },
          ]}
          style={
            {
              '--kd-border': border,
              '--kd-border-width': String(kd.borderWidth),
            } as CSSProperties
          }
        />
      )}
    </Pan>
  );
}
