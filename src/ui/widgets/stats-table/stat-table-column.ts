import type { ReactNode } from 'react';

import type { Segment } from '@/models/statistics-profile/segment';
import type { Stat } from '@/models/statistics-profile/stat';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import type { ColumnAlign } from '../../shared/data-table/column-align';

/** A column showing one stat of each row's segment. */
export interface StatColumn {
  readonly kind: 'stat';
  /** Header label. */
  readonly name: string;
  /** The stat's key in the segment's stats; also the column key. */
  readonly key: string;
  readonly align: ColumnAlign;
  /** Sort key, e.g. a play time turned into a duration. */
  readonly comparableValue?: (stat: Stat | undefined) => string | number | boolean;
  /** Cell text; none falls back to the standard stat formatting. */
  readonly format?: (stat: Stat | undefined) => string | undefined;
  /** Adds the stat's rank under the value. */
  readonly showRankIfAvailable?: boolean;
}

/** A column whose cells the caller draws; it never sorts. */
export interface CustomColumn {
  readonly kind: 'custom';
  /** Header label; needed without `labelBuilder`. */
  readonly name?: string;
  readonly key: string;
  readonly align: ColumnAlign;
  readonly builder: (segment: Segment) => ReactNode;
  /** Content width without `maxCellWidth`. */
  readonly computeMaxCellWidth?: () => number;
  /** Fixed content width. */
  readonly maxCellWidth?: number;
  readonly labelBuilder?: () => readonly [ReactNode, number];
  readonly visible?: boolean;
  /** Alignment padding on cells and width; true unless told. */
  readonly applyPaddingToCells?: boolean;
}

export type StatTableColumn = StatColumn | CustomColumn;

export const StatTableColumn = {
  stat: (fields: Omit<StatColumn, 'kind'>): StatColumn => ({ kind: 'stat', ...fields }),
  custom: (fields: Omit<CustomColumn, 'kind'>): CustomColumn => ({ kind: 'custom', ...fields }),
};

/**
 * Orders two segments by a stat. A segment without it counts as larger than one with it, so it
 * comes last ascending and first descending; two without it are equal.
 */
export function compareStatsFromSegments(key: string, a: Segment, b: Segment): number {
  const x = a.stats[key];
  const y = b.stats[key];
  if (!x) return y ? 1 : 0;
  if (!y) return -1;
  return x.compareTo(y);
}

/** The text of a stat cell: the column's format when it gives one, else the standard form. */
export function statCellText(column: StatColumn, stat: Stat | undefined): string {
  return column.format?.(stat) ?? formatStat(stat);
}

/** Ranks above this are not worth showing. */
export const maxShownRank = 100_000;
