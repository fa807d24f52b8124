/*
 * Turns the stats table's column descriptions into columns for the shared data table, with
 * segments as rows. `toTableColumns` picks a converter by kind: stat columns become text columns
 * with a way to sort, custom ones become builder columns without one.
 */
import type { Segment } from '@/models/statistics-profile/segment';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import type { TableColumn, TextSpan } from '../../shared/data-table/table-column';
import type { CustomColumn, StatColumn, StatTableColumn } from './stat-table-column';
import { compareStatsFromSegments, maxShownRank, statCellText } from './stat-table-column';

const rankStyle = { fontSize: 10, color: 0xffb4c1d9 } as const;

function rankedSpan(column: StatColumn, segment: Segment): TextSpan {
  const stat = segment.stats[column.key];
  const value = { text: statCellText(column, stat) };
  const rank = stat?.rank;
  // A missing stat or rank leaves the value alone. The limit itself still shows: 100,000 is drawn,
  // 100,001 is not.
  if (rank === undefined || rank > maxShownRank) return [value];
  return [value, { text: `\n#${decimalFmt().format(rank)}`, style: rankStyle }];
}

function statColumn(column: StatColumn): TableColumn<Segment> {
  const { comparableValue, key } = column;
  // One ordering and one cell source are set per column. A `comparableValue` replaces the stat
  // comparison along with its rule for missing stats, so it must handle an undefined stat itself.
  return {
    kind: 'text',
    key,
    label: column.name,
    align: column.align,
    ...(comparableValue
      ? { comparableValue: (segment: Segment) => comparableValue(segment.stats[key]) }
      : { compare: (a: Segment, b: Segment) => compareStatsFromSegments(key, a, b) }),
    ...(column.showRankIfAvailable
      ? { spanBuilder: (segment: Segment) => rankedSpan(column, segment) }
      : { textBuilder: (segment: Segment) => statCellText(column, segment.stats[key]) }),
  };
}

function customColumn(column: CustomColumn): TableColumn<Segment> {
  return {
    kind: 'builder',
    key: column.key,
    label: column.name,
    labelBuilder: column.labelBuilder,
    align: column.align,
    width: column.maxCellWidth,
    visible: column.visible,
    computeMaxCellWidth: column.computeMaxCellWidth,
    applyPaddingToCells: column.applyPaddingToCells,
    builder: column.builder,
  };
}

/** The data-table columns of stats-table columns, over segment rows. */
export function toTableColumns(columns: readonly StatTableColumn[]): TableColumn<Segment>[] {
  return columns.map((column) =>
    column.kind === 'stat' ? statColumn(column) : customColumn(column),
  );
}
