import { deepEqual } from 'fast-equals';
import { useMemo, useState } from 'react';

import type { Segment } from '@/models/statistics-profile/segment';
import type { ArgbColor } from '@/shared/utilities/colors';

import { KorvTable } from '../../shared/data-table/korv-table';
import type { SortDescriptor } from '../../shared/data-table/korv-table-source';
import type { TableColors } from '../../shared/data-table/table-colors';
import { defaultTableColors } from '../../shared/data-table/table-colors';
import type { StatTableColumn } from './stat-table-column';
import { toTableColumns } from './table-columns';

export interface StatsTableWidgetProps extends Partial<TableColors> {
  readonly columns: readonly StatTableColumn[];
  readonly data: readonly Segment[];
  /** Frozen leading columns; 1 unless told. */
  readonly frozenColumnsCount?: number;
  readonly allowSorting?: boolean;
  readonly onRowTap?: (segment: Segment, rowIndex: number, columnIndex: number) => void;
  /** The stat sorted descending until the user picks a sort. */
  readonly initialSortKey?: string;
  readonly onHeaderTap?: (key: string) => void;
  /** The order a caller that orders the rows itself marks in the header and in bold. */
  readonly sortShown?: SortDescriptor;
}

/**
 * The stats-table columns turned into table columns once per distinct list, so that callers
 * who build the list on every render do not remeasure the table each time.
 */
function useTableColumns(columns: readonly StatTableColumn[]) {
  const [converted, setConverted] = useState(() => ({ columns, table: toTableColumns(columns) }));
  if (deepEqual(converted.columns, columns)) return converted.table;
  const next = { columns, table: toTableColumns(columns) };
  setConverted(next);
  return next.table;
}

const colorOf = (given: ArgbColor | undefined, fallback: ArgbColor) => given ?? fallback;

/** One row per segment and one column per stat or custom cell, sorted by stat values. */
export function StatsTableWidget(props: StatsTableWidgetProps) {
  const tableColumns = useTableColumns(props.columns);
  const { headerColor, headerTextColor, rowColor, alternateRowColor, frozenLineColor } = props;
  const colors = useMemo<TableColors>(
    () => ({
      headerColor: colorOf(headerColor, defaultTableColors.headerColor),
      headerTextColor: colorOf(headerTextColor, defaultTableColors.headerTextColor),
      rowColor: colorOf(rowColor, defaultTableColors.rowColor),
      alternateRowColor: colorOf(alternateRowColor, defaultTableColors.alternateRowColor),
      frozenLineColor: colorOf(frozenLineColor, defaultTableColors.frozenLineColor),
    }),
    [headerColor, headerTextColor, rowColor, alternateRowColor, frozenLineColor],
  );
  return (
    <KorvTable
      data={props.data}
      columns={tableColumns}
      allowSorting={props.allowSorting ?? true}
      frozenColumnsCount={props.frozenColumnsCount ?? 1}
      onRowTap={props.onRowTap}
      onHeaderTap={props.onHeaderTap}
      colors={colors}
      initialSortKey={props.initialSortKey}
      sortShown={props.sortShown}
    />
  );
}
