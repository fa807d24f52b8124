import type { Range, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import {
  defaultRangeExtractor,
  useVirtualizer,
  useWindowVirtualizer,
} from '@tanstack/react-virtual';
import type { Key, ReactNode, RefObject } from 'react';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
   * For heavy rows: the first draw holds this many rows, those in view first, and each paint
   * after it adds as many more until the view and its overscan are drawn, so no one task draws
   * them all.
   */
  readonly sliceRows?: number;
  /**
   * For a list mounted before its rows are there: what scrolls it is looked up after the first
   * paint, not in the mount, where the lookup forces a style pass of the whole new page.
   */
  readonly findScrollerAfterPaint?: boolean;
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

/** The rows in view, from the first, then the overscan nearest the view first. */
function nearestFirst({ startIndex, endIndex }: Range, indexes: readonly number[]): number[] {
  const distance = (index: number) =>
    index < startIndex ? startIndex - index + endIndex : Math.max(0, index - endIndex);
  return indexes.toSorted((a, b) => distance(a) - distance(b) || a - b);
}

/**
 * Picks the rows to draw: the whole range, or while a sliced list is still being drawn, as many
 * slices of it as there were paints. An empty list counts no paints, and a list that empties
 * starts again at one slice: the rows that come next are a first draw too.
 */
function useRangeExtractor(sliceRows: number | undefined, empty: boolean) {
  const [slices, setSlices] = useState<number | 'all'>(sliceRows === undefined ? 'all' : 1);
  if (empty && sliceRows !== undefined && slices !== 1) setSlices(1);
  const covered = useRef(false);
  const extract = useMemo(() => {
    if (sliceRows === undefined || slices === 'all') return undefined;
    const most = slices * sliceRows;
    return (range: Range) => {
      const all = defaultRangeExtractor(range);
      covered.current = all.length <= most;
      if (covered.current) return all;
      return nearestFirst(range, all)
        .slice(0, most)
        .sort((a, b) => a - b);
    };
  }, [sliceRows, slices]);
  useEffect(() => {
    if (extract === undefined || empty) return;
    const more = (drawn: number | 'all') =>
      covered.current || drawn === 'all' ? 'all' : drawn + 1;
    return afterNextPaint(() => startTransition(() => setSlices(more)));
  }, [extract, empty]);
  return extract;
}

function options(
  props: VirtualRowsProps,
  scrollMargin: number,
  rangeExtractor: ((range: Range) => number[]) | undefined,
) {
  const { count, estimateSize, overscan, gap, getItemKey, initialRect } = props;
  return {
    count,
    estimateSize,
    overscan,
    rangeExtractor,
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
  const rangeExtractor = useRangeExtractor(props.sliceRows, props.count === 0);
  // The virtualizer keeps its own state; nothing here is memoized over its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...options(props, margin, rangeExtractor),
    getScrollElement: () => scroller,
    ...(props.observeBoxRect && { observeElementRect: props.observeBoxRect }),
  });
  return props.children(useView(virtualizer, margin, props.onLastIndex));
}

function PageRows(props: VirtualRowsProps) {
  const margin = useScrollMargin(props.listRef, undefined);
  const virtualizer = useWindowVirtualizer(
    options(props, margin, useRangeExtractor(props.sliceRows, props.count === 0)),
  );
  return props.children(useView(virtualizer, margin, props.onLastIndex));
}

/**
 * Draws only the rows near the view of whatever scrolls the list: the nearest scrolling box,
 * else the page.
 */
export function VirtualRows(props: VirtualRowsProps) {
  // Undefined until found; null when the page itself scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null>();
  const afterPaint = props.findScrollerAfterPaint === true;
  const probe = useCallback(
    (node: HTMLElement | null) => {
      if (!node) return;
      const find = () => setScroller(findScrollParent(node) ?? null);
      if (afterPaint) return afterNextPaint(find);
      find();
    },
    [afterPaint],
  );
  if (scroller === undefined) return <div ref={probe} />;
  return scroller ? <BoxRows {...props} scroller={scroller} /> : <PageRows {...props} />;
}
