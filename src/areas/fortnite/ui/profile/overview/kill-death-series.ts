import type { ArgbColor } from '@/title-kit/format/colors';
import { DateTime } from '@/title-kit/format/date-time';
import type { History } from '@/title-kit/models/history';

/** One column: its day and its value, absent where the history gives no number. */
export interface KdData {
  readonly date: DateTime;
  readonly value?: number;
}

export interface KdSeries {
  readonly name: string;
  readonly xAxisName: string;
  readonly yAxisName: string;
  readonly points: readonly KdData[];
  readonly color: ArgbColor;
  readonly borderColor?: ArgbColor;
  readonly borderWidth: number;
  /** Shares of a category. */
  readonly barWidth: number;
  readonly spacing: number;
}

/** The columns a chart opens on: the last ones, the rest reached by panning. */
/** The chart's height, kept free for it before it is drawn. */
export const kdChartHeight = 120;

export const visibleColumns = 8;

function pointOf(entry: readonly unknown[]): KdData | undefined {
  const [moment, values] = entry;
  const date = typeof moment === 'string' ? DateTime.tryParse(moment) : undefined;
  if (!date) return undefined;
  const value =
    typeof values === 'object' && values !== null && !Array.isArray(values)
      ? (values as Readonly<Record<string, unknown>>).value
      : undefined;
  return { date, value: typeof value === 'number' && Number.isFinite(value) ? value : undefined };
}

/** One column series of a stat's history, in the history's order; entries without a date are left out. */
export function createKdSeries(
  history: History,
  color: ArgbColor,
  borderColor?: ArgbColor,
): KdSeries {
  const name = history.metadata.name;
  return {
    name,
    xAxisName: 'Date',
    yAxisName: name,
    points: history.data.flatMap((entry) => {
      const point = pointOf(entry);
      return point ? [point] : [];
    }),
    color,
    borderColor,
    borderWidth: borderColor === undefined ? 0 : 1,
    barWidth: 0.8,
    spacing: 0.2,
  };
}

/** The dates of the first and last column the chart opens on, or none without points. */
export function visibleRange(
  points: readonly KdData[],
): { readonly from: DateTime; readonly to: DateTime } | undefined {
  const last = points.at(-1);
  const first = points[Math.max(0, points.length - visibleColumns)];
  return first && last ? { from: first.date, to: last.date } : undefined;
}

/** Both series over one row of days: each day once, in time order, a gap where a series has none. */
export interface AlignedColumns {
  readonly dates: readonly DateTime[];
  readonly first: readonly (number | null)[];
  readonly second: readonly (number | null)[];
  /** The column the chart opens on, from the first series' visible range. */
  readonly start: number;
}

export function alignColumns(first: KdSeries, second: KdSeries): AlignedColumns {
  const byTime = new Map<number, DateTime>();
  for (const { date } of [...first.points, ...second.points]) {
    byTime.set(date.toDate().getTime(), date);
  }
  const times = [...byTime.keys()].sort((a, b) => a - b);
  const valuesOf = (series: KdSeries) => {
    const values = new Map(series.points.map((point) => [point.date.toDate().getTime(), point]));
    return times.map((time) => values.get(time)?.value ?? null);
  };
  const from = visibleRange(first.points)?.from.toDate().getTime();
  return {
    dates: times.map((time) => byTime.get(time) ?? DateTime.fromMilliseconds(time)),
    first: valuesOf(first),
    second: valuesOf(second),
    start: Math.max(0, from === undefined ? 0 : times.indexOf(from)),
  };
}
