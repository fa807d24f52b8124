import type { Virtualizer } from '@tanstack/react-virtual';
import { useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { useEffect, useMemo } from 'react';

export interface VirtualMatchListProps {
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly renderEntry: (index: number) => ReactNode;
  /** Told the last index drawn, to ask for more rows near the end. */
  readonly onRangeEnd: (lastIndex: number) => void;
  readonly scrollMargin: number;
  /** The viewport before the first measure; jsdom has none of its own. */
  readonly initialRect?: { readonly width: number; readonly height: number };
}

const overscan = 6;

function Entries({
  virtualizer,
  props,
}: {
  readonly virtualizer: Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element>;
  readonly props: VirtualMatchListProps;
}) {
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.at(-1)?.index ?? -1;
  const { onRangeEnd } = props;
  useEffect(() => onRangeEnd(lastIndex), [lastIndex, onRangeEnd]);
  const { renderEntry } = props;
  const { measureElement } = virtualizer;
  const { scrollMargin } = virtualizer.options;
  // The virtualizer hands out the same items while the range holds, so most scroll frames
  // give React the very same elements and nothing is drawn again. Plain styles: a styled box
  // would make a class for each position.
  const entries = useMemo(
    () =>
      items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {renderEntry(item.index)}
        </div>
      )),
    [items, measureElement, scrollMargin, renderEntry],
  );
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
      {entries}
    </div>
  );
}

function ElementList({
  scrollElement,
  props,
}: {
  readonly scrollElement: HTMLElement;
  readonly props: VirtualMatchListProps;
}) {
  // The virtualizer keeps its own state; nothing here is memoized over its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => scrollElement,
    estimateSize: props.estimateSize,
    overscan,
    scrollMargin: props.scrollMargin,
    initialRect: props.initialRect,
  });
  return <Entries virtualizer={virtualizer} props={props} />;
}

function WindowList({ props }: { readonly props: VirtualMatchListProps }) {
  const virtualizer = useWindowVirtualizer({
    count: props.count,
    estimateSize: props.estimateSize,
    overscan,
    scrollMargin: props.scrollMargin,
    initialRect: props.initialRect,
  });
  return <Entries virtualizer={virtualizer} props={props} />;
}

/** Draws only the entries near the viewport of the list's scroll parent, or of the page. */
export function VirtualMatchList({
  scrollElement,
  ...props
}: VirtualMatchListProps & { readonly scrollElement: HTMLElement | undefined }) {
  return scrollElement ? (
    <ElementList scrollElement={scrollElement} props={props} />
  ) : (
    <WindowList props={props} />
  );
}
