/*
 * Draws one stat's history as coloured columns with the average as a line over a fading area. The
 * history is first reduced to usable points, and each series is then derived from that one list,
 * so all of them line up with the dates on the horizontal axis. Columns are split into three
 * series by how their value compares with the average, which is how each gets its colour.
 */
import Box from '@mui/material/Box';
import { BarPlot } from '@mui/x-charts/BarChart';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { AreaPlot, LinePlot } from '@mui/x-charts/LineChart';
import { useId, useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportStatHistory } from '@/models/session-report/session-report-parts';
import { numValue } from '@/models/statistics-profile/stat-getters';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';
import { currentIntlLocale, decimalPre2Fmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { sessionChartPoints } from './session-chart-points';

const blue = '#3ECBFF';
const green = '#5EE790';
const red = appColors.error;
const tickStyle = { fontSize: 10, fontWeight: 500, fill: appColors.muted } as const;

function LegendEntry({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ml: 2 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
      <Box sx={{ fontWeight: 500, color: appColors.tabUnselected }}>{label}</Box>
    </Box>
  );
}

/** The focus stat over recent sessions: columns over or under the average, and the average. */
export function SessionChart({
  statsHistory,
}: {
  /**
   * Only the first entry is drawn; further keys are ignored, and an empty record draws nothing.
   */
  readonly statsHistory: Readonly<Record<string, SessionReportStatHistory>>;
}) {
  const texts = useKorvLocalizations();
  // The id ties the gradient definition to the url(#...) fill below, so both must use this same
  // value. It is unique per chart, which keeps two charts on a page from sharing a gradient; the
  // colons useId may put in are removed to leave a plain name.
  const gradientId = useId().replaceAll(':', '');
  const history = Object.values(statsHistory)[0];
  // Memoised on the history object, and placed before the early return because hooks must run in
  // the same order on each render.
  const points = useMemo(() => (history ? sessionChartPoints(history) : []), [history]);
  if (!history) return null;
  // An average that yields no number counts as 0, so positive values then land in the "over"
  // series.
  const average = numValue(history.average) ?? 0;
  // Math.max without arguments returns -Infinity, which is no usable axis limit; with no points
  // the limit is left undefined instead.
  const max = points.length > 0 ? Math.max(...points.map((point) => point.value)) : undefined;
  // Keeps the list's length and puts null where a value doesn't belong, so the indexes still match
  // the dates. With average 1.5 and values 1, 1.5, 2, "under" gets [1, null, null], "even" [null,
  // 1.5, null] and "over" [null, null, 2]. The shared stack id puts them in one slot per session
  // rather than three side by side.
  const only = (keep: (value: number) => boolean) =>
    points.map(({ value }) => (keep(value) ? value : null));
  const monthDay = dateTimeFormat(currentIntlLocale(), { month: 'short', day: 'numeric' });
  const twoDigits = decimalPre2Fmt();

  // SVG paints later elements over earlier ones, so the order of the plots matters: the area lies
  // at the back, the columns over it, and the average line stays visible on top.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: 1 }}>
        <LegendEntry color={blue} label={history.average.displayName} />
        <LegendEntry color={green} label={texts.app('session-report.over-average')} />
        <LegendEntry color={red} label={texts.app('session-report.under-average')} />
      </Box>
      <ChartsContainer
        height={130}
        margin={{ top: 12, right: 8, bottom: 0, left: 0 }}
        xAxis={[
          {
            id: 'sessions',
            scaleType: 'band',
            data: points.map((point) => point.date),
            categoryGapRatio: 0.5,
            valueFormatter: (date: Date) => monthDay.format(date),
            disableLine: true,
            disableTicks: true,
            height: 20,
            tickLabelStyle: tickStyle,
          },
        ]}
        yAxis={[
          {
            id: 'value',
            min: 0,
            max,
            tickMinStep: 0.5,
            valueFormatter: (value: number) => twoDigits.format(value),
            disableLine: true,
            disableTicks: true,
            width: 36,
            tickLabelStyle: tickStyle,
          },
        ]}
        series={[
          {
            type: 'bar',
            id: 'under',
            stack: 'sessions',
            color: red,
            data: only((v) => v < average),
          },
          {
            type: 'bar',
            id: 'even',
            stack: 'sessions',
            color: blue,
            data: only((v) => v === average),
          },
          {
            type: 'bar',
            id: 'over',
            stack: 'sessions',
            color: green,
            data: only((v) => v > average),
          },
          {
            type: 'line',
            id: 'average',
            area: true,
            showMark: false,
            color: blue,
            data: points.map(() => average),
          },
        ]}
        sx={{
          '& .MuiBarChart-element': { opacity: 0.5 },
          '& .MuiLineChart-area[data-series="average"]': { fill: `url(#${gradientId})` },
          '& .MuiLineChart-line[data-series="average"]': { strokeWidth: 2 },
        }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={blue} stopOpacity={0.7} />
            <stop offset="1" stopColor={blue} stopOpacity={0} />
          </linearGradient>
        </defs>
        <AreaPlot skipAnimation />
        <BarPlot skipAnimation />
        <LinePlot skipAnimation />
        <ChartsXAxis axisId="sessions" />
        <ChartsYAxis axisId="value" />
      </ChartsContainer>
    </Box>
  );
}
