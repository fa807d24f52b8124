/*
 * Draws one stat's history as a filled line over a time axis, with an optional heading above it.
 * The raw history first goes through `historyChartPoints`, and the resulting points feed both the
 * series values and the x axis, so the two arrays match index by index. Number and date formats
 * are built once and shared by the axes and the tooltip. The area's fill is a gradient defined
 * inside the chart and found by an id that belongs to this instance.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LineChart } from '@mui/x-charts/LineChart';
import { useId, useMemo } from 'react';

import type { HistoryPoint } from '@/models/match/history';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';
import {
  compactNoMinFmt,
  currentIntlLocale,
  decimalFmt,
} from '@/shared/utilities/formatting/number-formats';

import { statCss } from '../../widgets/stats/stat-palette';
import { historyChartPoints } from './history-points';

export interface StatHistoryChartProps {
  readonly history: readonly HistoryPoint[];
  /** The value-axis label, "{value}" standing for the number. */
  readonly valueFormat: string;
  /**
   * Left out, no heading is drawn. The check is for undefined, so an empty string still takes up a
   * heading's line.
   */
  readonly title?: string;
  /**
   * The height of the chart alone, in pixels; a title comes on top of it.
   */
  readonly height: number;
}

const areaBlue = '#3ECBFF';
const markerBlue = '#66BFF5';

/** The tooltip lists the value alone, without the series' mark. */
function NoMark() {
  return null;
}

/** A stat's values over time, up to now. */
export function StatHistoryChart({ history, valueFormat, title, height }: StatHistoryChartProps) {
  // `useId` keeps two charts on one page from sharing a gradient id. Its result can contain
  // colons, which are dropped to leave a plain name for `url(#...)`.
  const gradientId = `stat-history-${useId().replaceAll(':', '')}`;
  const points = useMemo(() => historyChartPoints(history), [history]);
  // The axis ends at the time the chart was first drawn, not at the last point.
  const now = useMemo(() => new Date(), []);
  // The empty dependency list means the locale is read once per mount; a chart that stays mounted
  // keeps the formats it started with.
  const formats = useMemo(
    () => ({
      axis: compactNoMinFmt(),
      value: decimalFmt(),
      date: dateTimeFormat(currentIntlLocale(), { month: 'short', day: 'numeric' }),
    }),
    [],
  );
  return (
    <Box data-testid="stat-history-chart">
      {title !== undefined && <Typography sx={{ fontWeight: 700 }}>{title}</Typography>}
      <LineChart
        height={height}
        hideLegend
        margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
        series={[
          {
            data: points.map((point) => point.value),
            area: true,
            showMark: false,
            labelMarkType: NoMark,
            // A gap in the data reaches the formatter as null and shows as empty text.
            valueFormatter: (value) => (value === null ? '' : formats.value.format(value)),
          },
        ]}
        xAxis={[
          {
            scaleType: 'time',
            data: points.map((point) => point.date),
            max: now,
            valueFormatter: (date: Date) => formats.date.format(date),
            tickNumber: 6,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 500, fill: statCss.darkGrey },
          },
        ]}
        yAxis={[
          {
            disableLine: true,
            disableTicks: true,
            width: 40,
            // With a `valueFormat` of "{value}%", a tick at 50 reads "50%".
            valueFormatter: (value: number) =>
              valueFormat.replaceAll('{value}', formats.axis.format(value)),
            tickLabelStyle: { fontSize: 10, fontWeight: 500, fill: statCss.darkGrey },
          },
        ]}
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'line' }}
        slotProps={{ tooltip: { trigger: 'axis' } }}
        sx={{
          '& .MuiLineChart-area': { fill: `url(#${gradientId})` },
          '& .MuiLineChart-line': { strokeWidth: 2 },
          '& .MuiLineChart-highlight': { fill: markerBlue, stroke: markerBlue },
          '& .MuiChartsGrid-line': { stroke: statCss.border, strokeWidth: 0.7 },
          '& .MuiChartsAxis-directionX .MuiChartsAxis-line': { stroke: statCss.border },
          '& .MuiChartsAxisHighlight-root': { strokeWidth: 1 },
        }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={areaBlue} stopOpacity={0.25} />
            <stop offset="0.8" stopColor={areaBlue} stopOpacity={0} />
          </linearGradient>
        </defs>
      </LineChart>
    </Box>
  );
}
