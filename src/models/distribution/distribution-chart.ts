import type { ArgbColor } from '../../shared/utilities/colors';

/** One column of the distribution chart. */
export interface ColumnChartData {
  readonly label: string;
  readonly x: number | undefined;
  readonly color: ArgbColor;
  /** The share of players, in percent. */
  readonly y: number;
}

/** The columns of a chart in axis order, with the label under each. */
export interface ChartColumns {
  readonly columns: readonly ColumnChartData[];
  readonly labels: readonly string[];
}

/** A title's own reading of how its players spread, drawn one playlist at a time. */
export interface PlaylistChart {
  columns(playlist: number): ChartColumns;
  equals(other: unknown): boolean;
  toString(): string;
}

/** What the touched column shows: its key on the axis, its value text and its colour. */
export interface TouchedColumn {
  readonly x: string;
  readonly value: string;
  readonly color: string;
}

/** The axis label: the first letter of every word. */
export function initials(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(' ')
    .map((word) => word.charAt(0))
    .join('');
}
