import type { ReactNode, RefObject } from 'react';
import { useMemo } from 'react';

import { VirtualRow } from '../../shared/virtual/virtual-row';
import type { Rect, VirtualRowsView } from '../../shared/virtual/virtual-rows';
import { VirtualRows } from '../../shared/virtual/virtual-rows';

export interface VirtualMatchListProps {
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly renderEntry: (index: number) => ReactNode;
  /** Told the last index drawn, to ask for more rows near the end. */
  readonly onRangeEnd: (lastIndex: number) => void;
  /** The element whose top is the first entry's top. */
  readonly listRef: RefObject<HTMLElement | null>;
  /** The viewport before the first measure; jsdom has none of its own. */
  readonly initialRect?: Rect;
  /** Entries are measured once drawn; else `estimateSize` is exact and layout is never read. */
  readonly measured: boolean;
}

function Entries({
  view,
  renderEntry,
  measured,
}: {
  readonly view: VirtualRowsView;
  readonly renderEntry: (index: number) => ReactNode;
  readonly measured: boolean;
}) {
  const { rows, totalSize } = view;
  const measureElement = measured ? view.measureElement : undefined;
  // The same rows while the range holds give React the very same elements, and nothing is drawn
  // again.
  const entries = useMemo(
    () =>
      rows.map((row) => (
        <VirtualRow key={row.key} row={row} measureElement={measureElement}>
          {renderEntry(row.index)}
        </VirtualRow>
      )),
    [rows, measureElement, renderEntry],
  );
  return <div style={{ position: 'relative', height: totalSize, width: '100%' }}>{entries}</div>;
}

/** Draws only the entries near the viewport of the list's scroll parent, or of the page. */
export function VirtualMatchList({
  renderEntry,
  onRangeEnd,
  measured,
  ...props
}: VirtualMatchListProps) {
  return (
    // Few rows beyond the view: rows mount as fast as the list scrolls whatever the margin, and
    // every further drawn row costs each frame its paint.
    <VirtualRows {...props} overscan={3} onLastIndex={onRangeEnd}>
      {(view) => <Entries view={view} renderEntry={renderEntry} measured={measured} />}
    </VirtualRows>
  );
}
