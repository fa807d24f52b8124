import { deepEqual } from 'fast-equals';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { useSlicesAfterPaint } from '../use-after-first-paint';
import { initialRect, observeRectOrInitial } from '../virtual/observe-rect-or-initial';
import type { PlacedRow } from '../virtual/virtual-rows';
import { VirtualRows } from '../virtual/virtual-rows';
import { measureColumnWidths } from './column-widths';
import type { SortDescriptor, TableRow } from './korv-table-source';
import { KorvTableSource } from './korv-table-source';
import { cellBox, CellContent, HeaderContent } from './table-cells';
import type { TableColors } from './table-colors';
import type { TableColumn } from './table-column';
import { isSortable } from './table-column';
import { nextSort, startingSort } from './table-sort';

export const tableRowHeight = 48;
export const tableHeaderHeight = 32;

/**
 * A table of no more rows than a phone screen holds draws them all: the virtual list would draw
 * as many once in view, and first finds its scroller and measures its own place, which forces a
 * style pass and a layout of the whole page while the table mounts.
 */
const wholeTableRows = Math.ceil(initialRect.height / tableRowHeight);

export interface KorvTableProps<T> {
  readonly data: readonly T[];
  readonly columns: readonly TableColumn<T>[];
  /** Whether header taps sort the table at all. */
  readonly allowSorting: boolean;
  /** Leading columns that stay in place while the rest scrolls sideways. */
  readonly frozenColumnsCount: number;
  /** The item of the tapped row, its display position and the tapped column's index. */
  readonly onRowTap?: (item: T, rowIndex: number, columnIndex: number) => void;
  /** Called on every header tap, sortable column or not, before the table sorts. */
  readonly onHeaderTap?: (key: string) => void;
  readonly colors: TableColors;
  /** Told each time the table makes a new source. */
  readonly onSourceCreated?: (source: KorvTableSource<T>) => void;
  /** The column sorted descending until the user picks a sort. */
  readonly initialSortKey?: string;
  /** The order a caller that orders the rows itself marks in the header and in bold. */
  readonly sortShown?: SortDescriptor;
  /** The element that scrolls sideways, for a swipe hint or scrolling to a row. */
  readonly tableRef?: Ref<HTMLDivElement>;
  /** Told the index of the last row drawn, so a list that loads more knows its end is near. */
  readonly onLastIndex?: (lastIndex: number) => void;
  /**
   * A table of this height scrolls its rows itself under its pinned header; without one it is as
   * tall as all its rows and leaves vertical scrolling to the page.
   */
  readonly height?: number;
  /** Drawn after the last row, in the table's own view. */
  readonly footer?: ReactNode;
  /**
   * For costly rows: how many are drawn at once, and how many more each paint adds, those in view
   * first, so that no task draws them all; their room is kept from the start. Without it every
   * row near the view comes at once.
   */
  readonly sliceRows?: number;
}

interface SourceState<T> {
  readonly source: KorvTableSource<T>;
  readonly data: readonly T[];
  readonly columns: readonly TableColumn<T>[];
}

function makeSource<T>(
  data: readonly T[],
  columns: readonly TableColumn<T>[],
  sort: SortDescriptor | undefined,
): SourceState<T> {
  const source = new KorvTableSource(columns, data);
  if (sort) source.sortBy([sort]);
  return { source, data, columns };
}

/**
 * The source of the current data and columns: made anew when either differs (columns compare
 * their functions by identity), and then sorted as the user last chose.
 */
function useTableSource<T>(props: KorvTableProps<T>): {
  readonly source: KorvTableSource<T>;
  readonly sortBy: (key: string) => void;
} {
  const [chosen, setChosen] = useState<SortDescriptor>();
  const build = () =>
    makeSource(
      props.data,
      props.columns,
      startingSort(props.columns, chosen, props.initialSortKey),
    );
  const [state, setState] = useState(build);
  let current = state;
  if (!deepEqual(state.data, props.data) || !deepEqual(state.columns, props.columns)) {
    current = build();
    setState(current);
  }
  const { source } = current;

  const { onSourceCreated } = props;
  const announced = useRef<KorvTableSource<T>>(undefined);
  useEffect(() => {
    if (announced.current === source) return;
    announced.current = source;
    onSourceCreated?.(source);
  }, [source, onSourceCreated]);
  useEffect(() => () => source.dispose(), [source]);

  const sortBy = (key: string) => {
    const next = nextSort(source.sortDescriptors[0], key);
    source.sortBy([next]);
    setChosen(next);
  };
  return { source, sortBy };
}

interface Layout<T> {
  readonly columns: readonly TableColumn<T>[];
  /** Index of each shown column in the caller's list. */
  readonly indexes: readonly number[];
  readonly widths: readonly number[];
  /** Left offset of each frozen column, none for the others. */
  readonly frozenLefts: readonly (number | undefined)[];
  readonly totalWidth: number;
}

function layoutOf<T>(source: KorvTableSource<T>, frozenCount: number): Layout<T> {
  const indexes = source.columns.flatMap((column, index) =>
    column.visible === false ? [] : [index],
  );
  const columns = indexes.map((index) => source.columns[index] as TableColumn<T>);
  const widths = measureColumnWidths(columns, source.data);
  let left = 0;
  const frozenLefts = widths.map((width, index) => {
    if (index >= frozenCount) return undefined;
    const at = left;
    left += width;
    return at;
  });
  return {
    columns,
    indexes,
    widths,
    frozenLefts,
    totalWidth: widths.reduce((sum, width) => sum + width, 0),
  };
}

function cellFrame<T>(layout: Layout<T>, position: number, background: string, line: string) {
  const left = layout.frozenLefts[position];
  // A cell clips what does not fit, as a grid cell does, so nothing runs over a frozen edge.
  const frame: CSSProperties = {
    width: layout.widths[position],
    flex: 'none',
    height: '100%',
    overflow: 'hidden',
  };
  if (left === undefined) return frame;
  const last = layout.frozenLefts[position + 1] === undefined;
  return {
    ...frame,
    position: 'sticky',
    left,
    zIndex: 1,
    background,
    boxShadow: last ? `inset -1px 0 0 ${line}` : undefined,
  } satisfies CSSProperties;
}

interface RowProps<T> {
  readonly row: TableRow<T>;
  readonly position: number;
  readonly top: number;
  readonly layout: Layout<T>;
  readonly colors: TableColors;
  readonly sortKey: string | undefined;
  readonly onRowTap: KorvTableProps<T>['onRowTap'];
}

function TableBodyRow<T>({ row, position, top, layout, colors, sortKey, onRowTap }: RowProps<T>) {
  const background = colorToCss(position % 2 === 0 ? colors.rowColor : colors.alternateRowColor);
  const line = colorToCss(colors.frozenLineColor);
  const item = (row.cells[0] as { value: T }).value;
  return (
    <div
      role="row"
      aria-rowindex={position + 2}
      style={{
        position: 'absolute',
        top,
        left: 0,
        display: 'flex',
        height: tableRowHeight,
        minWidth: '100%',
        width: layout.totalWidth,
        background,
      }}
    >
      {layout.columns.map((column, index) => {
        const padded = column.kind === 'text' || column.applyPaddingToCells !== false;
        const columnIndex = layout.indexes[index] ?? index;
        return (
          <div
            key={column.key}
            role="cell"
            onClick={onRowTap && (() => onRowTap(item, position, columnIndex))}
            style={{
              ...cellBox(column.align, padded),
              ...cellFrame(layout, index, background, line),
              cursor: onRowTap ? 'pointer' : undefined,
            }}
          >
            <CellContent column={column} item={item} sorted={column.key === sortKey} />
          </div>
        );
      })}
    </div>
  );
}

const MemoRow = memo(TableBodyRow) as typeof TableBodyRow;

/** Every row in place, a slice more after each paint when sliced, the last one told as drawn. */
function EveryRow({
  count,
  sliceRows,
  onLastIndex,
  children,
}: {
  readonly count: number;
  readonly sliceRows: number | undefined;
  readonly onLastIndex: KorvTableProps<unknown>['onLastIndex'];
  readonly children: (rows: readonly PlacedRow[]) => ReactNode;
}) {
  const slices = useSlicesAfterPaint(
    sliceRows === undefined ? 1 : Math.max(1, Math.ceil(count / sliceRows)),
  );
  const drawn = sliceRows === undefined ? count : Math.min(count, slices * sliceRows);
  const rows = useMemo(
    () =>
      Array.from({ length: drawn }, (_, index) => ({
        index,
        key: index,
        top: index * tableRowHeight,
      })),
    [drawn],
  );
  useEffect(() => onLastIndex?.(count - 1), [count, onLastIndex]);
  return children(rows);
}

// Over the frozen cells, which stand on layer 1.
const pinnedHeader: CSSProperties = { position: 'sticky', top: 0, zIndex: 2 };
// In view whatever the sideways scroll.
const footerFrame: CSSProperties = { position: 'sticky', left: 0, width: '100%' };

/**
 * The app's table: a header row and one fixed-height row per item, striped by display position,
 * with frozen leading columns, sorting by header taps and the sorted column in bold. Only rows
 * near the screen are drawn.
 */
export function KorvTable<T>(props: KorvTableProps<T>) {
  const { colors, frozenColumnsCount, allowSorting, onHeaderTap, onRowTap } = props;
  const { onLastIndex, tableRef, height, footer, sliceRows } = props;
  const scrollsItself = height !== undefined;
  const { source, sortBy } = useTableSource(props);
  useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.version,
  );
  const layout = useMemo(() => layoutOf(source, frozenColumnsCount), [source, frozenColumnsCount]);
  const bodyRef = useRef<HTMLDivElement>(null);
  const sort = props.sortShown ?? source.sortDescriptors[0];
  const rows = source.displayOrder;
  const headerBackground = colorToCss(colors.headerColor);
  const headerText = colorToCss(colors.headerTextColor);
  const line = colorToCss(colors.frozenLineColor);

  const drawRows = (shown: readonly PlacedRow[]) =>
    shown.map(({ index, top }) => (
      <MemoRow
        key={index}
        row={rows[index] as TableRow<T>}
        position={index}
        top={top}
        layout={layout}
        colors={colors}
        sortKey={sort?.columnName}
        onRowTap={onRowTap}
      />
    ));

  const tapHeader = (column: TableColumn<T>) => {
    onHeaderTap?.(column.key);
    if (allowSorting && isSortable(column)) sortBy(column.key);
  };

  return (
    <div
      ref={tableRef}
      role="table"
      // It scrolls sideways, so keys must be able to reach it.
      tabIndex={0}
      style={{
        // Its own stacking layer: the frozen cells' layer would otherwise paint over whatever
        // the page pins above the table.
        position: 'relative',
        zIndex: 0,
        fontSize: 14,
        lineHeight: 1.3,
        height: height ?? tableHeaderHeight + tableRowHeight * rows.length,
        overflowX: 'auto',
        overflowY: scrollsItself ? 'auto' : 'hidden',
      }}
    >
      <div
        role="row"
        aria-rowindex={1}
        style={{
          ...(scrollsItself && pinnedHeader),
          display: 'flex',
          height: tableHeaderHeight,
          minWidth: '100%',
          width: layout.totalWidth,
          background: headerBackground,
        }}
      >
        {layout.columns.map((column, index) => {
          const sortable = allowSorting && isSortable(column);
          const direction = sort?.columnName === column.key ? sort.direction : undefined;
          const interactive = sortable || onHeaderTap !== undefined;
          return (
            <div
              key={column.key}
              role="columnheader"
              aria-sort={direction}
              tabIndex={interactive ? 0 : undefined}
              onClick={() => tapHeader(column)}
              onKeyDown={
                interactive
                  ? (event) => {
                      if (event.key !== 'Enter' && event.key !== ' ') return;
                      event.preventDefault();
                      tapHeader(column);
                    }
                  : undefined
              }
              style={{
                ...(column.labelBuilder ? { display: 'flex' } : cellBox(column.align, true)),
                ...cellFrame(layout, index, headerBackground, line),
                gap: 4,
                cursor: interactive ? 'pointer' : undefined,
              }}
            >
              <HeaderContent column={column} textColor={headerText} sortDirection={direction} />
            </div>
          );
        })}
      </div>
      <div
        ref={bodyRef}
        style={{
          position: 'relative',
          height: tableRowHeight * rows.length,
          minWidth: '100%',
          width: layout.totalWidth,
        }}
      >
        {!scrollsItself && rows.length <= wholeTableRows ? (
          <EveryRow count={rows.length} sliceRows={sliceRows} onLastIndex={onLastIndex}>
            {drawRows}
          </EveryRow>
        ) : (
          <VirtualRows
            count={rows.length}
            estimateSize={() => tableRowHeight}
            overscan={6}
            sliceRows={sliceRows}
            initialRect={initialRect}
            observeBoxRect={observeRectOrInitial}
            listRef={bodyRef}
            onLastIndex={onLastIndex}
          >
            {({ rows: shown }) => drawRows(shown)}
          </VirtualRows>
        )}
      </div>
      {footer !== undefined && <div style={footerFrame}>{footer}</div>}
    </div>
  );
}
