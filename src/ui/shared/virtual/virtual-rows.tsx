import type { Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import type { Key, ReactNode, RefObject } from 'react';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { findScrollParent } from '../scroll/scroll-parent';
import { afterNextPaint } from '../use-after-first-paint';
import { useScrollMargin } from './use-scroll-margin';

export interface Rect {
  readonly width: number;
  readonly height: number;
}

export interface PlacedRow {
  readonly index: number;
  readonly key: Key;
  /** From the list's own top. */
  readonly top: number;
}

export interface VirtualRowsView {
  readonly rows: readonly PlacedRow[];
  readonly totalSize: number;
  /** For rows whose height is only known once drawn; give each a data-index. */
  readonly measureElement: (node: Element | null) => void;
}

type ObserveRect = VirtualizerOptions<HTMLElement, Element>['observeElementRect'];

export interface VirtualRowsProps {
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly overscan: number;
  /**
   * Rows drawn beyond the view until the list's first paint, the full overscan after it: a heavy
   * list's first draw holds only what shows.
   */
  readonly firstOverscan?: number;
  readonly gap?: number;
  readonly getItemKey?: (index: number) => Key;
  /** The viewport before the first measure; jsdom has none of its own. */
  readonly initialRect?: Rect;
  /** How a scrolling box reports its size, where the default does not fit. */
  readonly observeBoxRect?: ObserveRect;
  /** The element whose top is the first row's top. */
  readonly listRef: RefObject<HTMLElement | null>;
  /** Told the last index drawn. */
  readonly onLastIndex?: (lastIndex: number) => void;
  readonly children: (view: VirtualRowsView) => ReactNode;
}

function useView(
  virtualizer: Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element>,
  margin: number,
  onLastIndex: ((lastIndex: number) => void) | undefined,
): VirtualRowsView {
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.at(-1)?.index ?? -1;
  useEffect(() => onLastIndex?.(lastIndex), [lastIndex, onLastIndex]);
  // The virtualizer hands out the same items while the range holds, so most scroll frames
  // give the rows the very same view and nothing is drawn again.
  const rows = useMemo(
    () => items.map((item) => ({ index: item.index, key: item.key, top: item.start - margin })),
    [items, margin],
  );
  const totalSize = virtualizer.getTotalSize();
  const { measureElement } = virtualizer;
  return useMemo(() => ({ rows, totalSize, measureElement }), [rows, totalSize, measureElement]);
}

/** The overscan to draw with now: `firstOverscan` until the first paint, when one is given. */
function useOverscan({ overscan, firstOverscan }: VirtualRowsProps): number {
  const [painted, setPainted] = useState(firstOverscan === undefined);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted ? overscan : (firstOverscan ?? overscan);
}

function options(props: VirtualRowsProps, scrollMargin: number, overscan: number) {
  const { count, estimateSize, gap, getItemKey, initialRect } = props;
  return {
    count,
    estimateSize,
    overscan,
    gap,
    getItemKey,
    initialRect,
    scrollMargin,
    // A new range is drawn in React's next pass, not inside the scroll event: drawing it there
    // held every scroll event for a whole render.
    useFlushSync: false,
  };
}

function BoxRows(props: VirtualRowsProps & { readonly scroller: HTMLElement }) {
  const { scroller } = props;
  const margin = useScrollMargin(props.listRef, scroller);
  const overscan = useOverscan(props);
  // The virtualizer keeps its own state; nothing here is memoized over its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...options(props, margin, overscan),
    getScrollElement: () => scroller,
    ...(props.observeBoxRect && { observeElementRect: props.observeBoxRect }),
  });
  return props.children(useView(virtualizer, margin, props.onLastIndex));
}

function PageRows(props: VirtualRowsProps) {
  const margin = useScrollMargin(props.listRef, undefined);
  const virtualizer = useWindowVirtualizer(options(props, margin, useOverscan(props)));
  return props.children(useView(virtualizer, margin, props.onLastIndex));
}

/**
 * Draws only the rows near the view of whatever scrolls the list: the nearest scrolling box,
 * else the page.
 */
export function VirtualRows(props: VirtualRowsProps) {
  // Undefined until found; null when the page itself scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null>();
  const probe = useCallback((node: HTMLElement | null) => {
    if (node) setScroller(findScrollParent(node) ?? null);
  }, []);
  if (scroller === undefined) return <div ref={probe} />;
  return scroller ? <BoxRows {...props} scroller={scroller} /> : <PageRows {...props} />;
}
