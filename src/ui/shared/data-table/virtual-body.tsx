import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { observeElementRect, useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import { useCallback, useLayoutEffect, useState } from 'react';

import { findScrollParent, offsetInScroller } from '../scroll/scroll-parent';

export interface VirtualBodyProps {
  readonly count: number;
  readonly rowHeight: number;
  /** The element whose top is the first row's top. */
  readonly bodyRef: RefObject<HTMLElement | null>;
  readonly renderRow: (index: number, top: number) => ReactNode;
}

// Where layout reports no size (jsdom, a hidden tab), a phone screen's worth of rows is drawn.
const initialRect = { width: 412, height: 915 };
const overscan = 6;

/** The box's size as layout reports it, or the stand-in size while it reports none. */
export function observeRectOrInitial(
  instance: Virtualizer<HTMLElement, Element>,
  onRect: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    onRect(rect.width === 0 && rect.height === 0 ? initialRect : rect),
  );
}

/** Keeps the body's offset in its scroller current; content above it may change height. */
function useScrollMargin(
  bodyRef: RefObject<HTMLElement | null>,
  scroller: HTMLElement | undefined,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const update = () => {
      if (bodyRef.current) setMargin(offsetInScroller(bodyRef.current, scroller));
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [bodyRef, scroller]);
  return margin;
}

function rowsOf(items: readonly VirtualItem[], margin: number, props: VirtualBodyProps) {
  return items.map((item) => props.renderRow(item.index, item.start - margin));
}

function ElementRows(props: VirtualBodyProps & { readonly scroller: HTMLElement }) {
  const scrollMargin = useScrollMargin(props.bodyRef, props.scroller);
  // The rows are read from the virtualizer on every render; nothing here is memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => props.scroller,
    estimateSize: () => props.rowHeight,
    initialRect,
    observeElementRect: observeRectOrInitial,
    overscan,
    scrollMargin,
  });
  return rowsOf(virtualizer.getVirtualItems(), scrollMargin, props);
}

function WindowRows(props: VirtualBodyProps) {
  const scrollMargin = useScrollMargin(props.bodyRef, undefined);
  const virtualizer = useWindowVirtualizer({
    count: props.count,
    estimateSize: () => props.rowHeight,
    initialRect,
    overscan,
    scrollMargin,
  });
  return rowsOf(virtualizer.getVirtualItems(), scrollMargin, props);
}

/** Draws only the rows near the visible part of whatever scrolls the page around the table. */
export function VirtualBody(props: VirtualBodyProps) {
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>();
  const probe = useCallback((node: HTMLElement | null) => {
    if (node) setScroller(findScrollParent(node) ?? null);
  }, []);
  if (scroller === undefined) return <div ref={probe} />;
  return scroller ? <ElementRows {...props} scroller={scroller} /> : <WindowRows {...props} />;
}
