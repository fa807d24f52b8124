import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface WindowRowsProps<T> {
  readonly items: readonly T[];
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimateHeight: number;
  /** Space between rows. */
  readonly gap?: number;
  readonly rowKey: (item: T, index: number) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Told when the window comes within the overscan of the last row. */
  readonly onNearEnd?: () => void;
  /** Rows laid out before the window is measured (tests). */
  readonly initialRect?: { readonly width: number; readonly height: number };
}

/** Rows drawn beyond the window; the last of them coming up asks for more. */
const overscan = 10;

/** A long list scrolled with the page: only the rows in and near the window are drawn. */
export function WindowRows<T>({
  items,
  estimateHeight,
  gap = 0,
  rowKey,
  renderRow,
  onNearEnd,
  initialRect,
}: WindowRowsProps<T>) {
  const rowsBox = useRef<HTMLDivElement>(null);
  const [rowsTop, setRowsTop] = useState(0);
  // What stands above the rows can grow (a chart that arrives late); the rows follow it.
  useLayoutEffect(() => {
    const box = rowsBox.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const measure = () => setRowsTop(Math.round(box.getBoundingClientRect().top + window.scrollY));
    const observer = new ResizeObserver(measure);
    if (box.parentElement) observer.observe(box.parentElement);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimateHeight,
    gap,
    overscan,
    scrollMargin: rowsTop,
    initialRect,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  useEffect(() => {
    if (lastShown >= items.length - 1) onNearEnd?.();
  }, [lastShown, items.length, onNearEnd]);

  return (
    <Box ref={rowsBox} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <Box
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}
            style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
          >
            {renderRow(item, row.index)}
          </Box>
        );
      })}
    </Box>
  );
}
