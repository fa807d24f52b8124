import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';

import { VirtualRow } from '../virtual/virtual-row';
import type { Rect, VirtualRowsProps } from '../virtual/virtual-rows';
import { VirtualRows } from '../virtual/virtual-rows';

export interface WindowRowsProps<T> {
  readonly items: readonly T[];
  /** A first guess of a row's height; rows are measured once drawn unless `fixedHeight`. */
  readonly estimateHeight: number;
  /** Every row is `estimateHeight` high: none is measured, which would force a layout per row. */
  readonly fixedHeight?: boolean;
  /** For costly rows: how many each paint adds, from the first draw on, until the view is full. */
  readonly sliceRows?: number;
  /** Rows that are fetched: what scrolls the list is looked up after the first paint. */
  readonly findScrollerAfterPaint?: boolean;
  /** Space between rows. */
  readonly gap?: number;
  readonly rowKey: (item: T, index: number) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Told when the window comes within the overscan of the last row. */
  readonly onNearEnd?: () => void;
  /** Rows laid out before the window is measured (tests). */
  readonly initialRect?: Rect;
  /** How a scrolling box reports its size, where the default does not fit. */
  readonly observeBoxRect?: VirtualRowsProps['observeBoxRect'];
}

/**
 * A long list scrolled with what holds it (a scrolling box, else the page): only the rows in
 * and near view are drawn.
 */
export function WindowRows<T>(props: WindowRowsProps<T>) {
  const { items, estimateHeight, fixedHeight, gap, rowKey, renderRow, onNearEnd, initialRect } =
    props;
  const box = useRef<HTMLDivElement>(null);
  const onLastIndex = useCallback(
    (lastShown: number) => {
      if (lastShown >= items.length - 1) onNearEnd?.();
    },
    [items.length, onNearEnd],
  );
  return (
    <VirtualRows
      count={items.length}
      estimateSize={() => estimateHeight}
      gap={gap}
      // Rows drawn beyond the window; the last of them coming up asks for more.
      overscan={10}
      sliceRows={props.sliceRows}
      findScrollerAfterPaint={props.findScrollerAfterPaint}
      getItemKey={(index) => {
        const item = items[index];
        return item === undefined ? index : rowKey(item, index);
      }}
      initialRect={initialRect}
      observeBoxRect={props.observeBoxRect}
      listRef={box}
      onLastIndex={onLastIndex}
    >
      {({ rows, totalSize, measureElement }) => (
        <Box ref={box} sx={{ position: 'relative', height: totalSize }}>
          {rows.map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <VirtualRow
                key={row.key}
                row={row}
                measureElement={fixedHeight ? undefined : measureElement}
              >
                {renderRow(item, row.index)}
              </VirtualRow>
            );
          })}
        </Box>
      )}
    </VirtualRows>
  );
}
