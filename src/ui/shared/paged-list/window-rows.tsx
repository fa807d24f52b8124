import Box from '@mui/material/Box';
import type { Virtualizer } from '@tanstack/react-virtual';
import { useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { findScrollParent, offsetInScroller } from '../scroll/scroll-parent';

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

/** Where the rows start in what scrolls; what stands above them can grow (a late chart). */
function useRowsTop(box: RefObject<HTMLDivElement | null>, scroller: HTMLElement | undefined) {
  const [rowsTop, setRowsTop] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => setRowsTop(Math.round(offsetInScroller(element, scroller)));
    const observer = new ResizeObserver(measure);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [box, scroller]);
  return rowsTop;
}

function virtualOptions<T>(props: WindowRowsProps<T>, scrollMargin: number) {
  const { items, estimateHeight, gap = 0, rowKey, initialRect } = props;
  return {
    count: items.length,
    estimateSize: () => estimateHeight,
    gap,
    overscan,
    scrollMargin,
    initialRect,
    getItemKey: (index: number) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
  };
}

function Rows<T>({
  props,
  virtualizer,
  box,
}: {
  readonly props: WindowRowsProps<T>;
  readonly virtualizer: Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element>;
  readonly box: RefObject<HTMLDivElement | null>;
}) {
  const { items, renderRow, onNearEnd } = props;
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  useEffect(() => {
    if (lastShown >= items.length - 1) onNearEnd?.();
  }, [lastShown, items.length, onNearEnd]);
  return (
    <Box ref={box} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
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

function PageRows<T>({
  props,
  box,
}: {
  readonly props: WindowRowsProps<T>;
  readonly box: RefObject<HTMLDivElement | null>;
}) {
  const virtualizer = useWindowVirtualizer(virtualOptions(props, useRowsTop(box, undefined)));
  return <Rows props={props} virtualizer={virtualizer} box={box} />;
}

function BoxRows<T>({
  props,
  box,
  scroller,
}: {
  readonly props: WindowRowsProps<T>;
  readonly box: RefObject<HTMLDivElement | null>;
  readonly scroller: HTMLElement;
}) {
  // The rows are read from the virtualizer on every render; nothing here is memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...virtualOptions(props, useRowsTop(box, scroller)),
    getScrollElement: () => scroller,
  });
  return <Rows props={props} virtualizer={virtualizer} box={box} />;
}

/**
 * A long list scrolled with what holds it (a scrolling box, else the page): only the rows in
 * and near view are drawn.
 */
export function WindowRows<T>(props: WindowRowsProps<T>) {
  const probe = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // Undefined until measured; null when the page itself scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null>();
  useLayoutEffect(() => {
    if (probe.current) setScroller(findScrollParent(probe.current) ?? null);
  }, []);
  return (
    <Box ref={probe}>
      {scroller === undefined ? null : scroller ? (
        <BoxRows props={props} box={box} scroller={scroller} />
      ) : (
        <PageRows props={props} box={box} />
      )}
    </Box>
  );
}
