/*
 * Joins VirtualRows and VirtualRow for rows that need no measuring. The outer div marks where the
 * list starts, and the inner one takes the height of all rows, drawn or not, so the scroll range
 * stays right while few rows exist.
 */
import type { Key, ReactNode } from 'react';
import { useRef } from 'react';

import { observeRectOrInitial } from './observe-rect-or-initial';
import { VirtualRow } from './virtual-row';
import { VirtualRows } from './virtual-rows';

/**
 * Rows are placed absolutely, so this box must be positioned to hold them and gets no height from
 * them.
 */
const listStyle = { position: 'relative', width: '100%' } as const;

/**
 * A list of rows of known heights inside the page's scroll, drawn near the view only; sized to
 * the window before its first measure.
 */
export function PageVirtualList({
  count,
  estimateSize,
  renderRow,
  overscan,
  gap,
  getItemKey,
  testId,
}: {
  readonly count: number;
  /**
   * Height in pixels, taken as final: no measureElement is handed to the rows to correct it.
   */
  readonly estimateSize: (index: number) => number;
  readonly renderRow: (index: number) => ReactNode;
  readonly overscan: number;
  readonly gap?: number;
  /**
   * Without it a row's key is its index, so state inside rows would not follow items that move.
   */
  readonly getItemKey?: (index: number) => Key;
  readonly testId?: string;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  return (
    <div ref={anchor} data-testid={testId}>
      <VirtualRows
        listRef={anchor}
        count={count}
        estimateSize={estimateSize}
        gap={gap}
        overscan={overscan}
        getItemKey={getItemKey}
        initialRect={{ width: window.innerWidth, height: window.innerHeight }}
        observeBoxRect={observeRectOrInitial}
      >
        {({ rows, totalSize }) => (
          <div style={{ ...listStyle, height: totalSize }}>
            {rows.map((row) => (
              <VirtualRow key={row.key} row={row}>
                {renderRow(row.index)}
              </VirtualRow>
            ))}
          </div>
        )}
      </VirtualRows>
    </div>
  );
}
