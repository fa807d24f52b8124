import { styled } from '@mui/material/styles';
import { BarChart } from '@mui/x-charts/BarChart';

import { colorToCss } from '@/title-kit/format/colors';
import { formatMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { decimalFmt } from '@/title-kit/format/number-formats';

export const historyChartHeight = 250;

const tickStyle = { fontSize: 10, fontWeight: 500, fill: colorToCss(0xff69717f) } as const;

/** The day axis: one band per history row, every other day labelled. */
export function dayAxis(dates: readonly DateTime[], spacing?: number) {
  return {
    id: 'days',
    scaleType: 'band' as const,
    data: dates.map((_, index) => index),
    valueFormatter: (index: number) => {
      const date = dates[index];
      return date ? formatMonthDay(date) : '';
    },
    tickLabelInterval: (_: unknown, index: number) => index % 2 === 0,
    ...(spacing !== undefined && { categoryGapRatio: spacing, barGapRatio: spacing }),
    disableLine: true,
    disableTicks: true,
    height: 24,
    tickLabelStyle: tickStyle,
  };
}

export function valueAxis(options: {
  readonly max?: number;
  readonly step: number;
  readonly unit?: string;
}) {
  return {
    id: 'values',
    min: 0,
    ...(options.max !== undefined && { max: options.max }),
    tickMinStep: options.step,
    ...(options.max !== undefined && {
      tickInterval: Array.from(
        { length: options.max / options.step + 1 },
        (_, i) => i * options.step,
      ),
    }),
    valueFormatter: (value: number) => `${decimalFmt().format(value)}${options.unit ?? ''}`,
    // The frame opens on the newest days, at the right, so the scale stands there too.
    position: 'right' as const,
    disableLine: true,
    disableTicks: true,
    width: 40,
    tickLabelStyle: tickStyle,
  };
}

/** Grid lines as the cartesian charts draw them; drags pan the frame, nothing zooms. */
export const cartesianCss = {
  '& .MuiChartsGrid-line': { stroke: '#202226', strokeWidth: 0.7 },
  '& .MuiChartsLayerContainer-root, & svg': { touchAction: 'pan-x pan-y' },
} as const;

/** A bar chart with the cartesian charts' grid lines and panning. */
export const CartesianBarChart = styled(BarChart)(cartesianCss);

export const chartMargin = { top: 24, right: 0, bottom: 0, left: 0 } as const;
