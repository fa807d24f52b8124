import type { ReactNode } from 'react';

import type { PlacedRow } from './virtual-rows';

/**
 * One drawn row of a virtual list, at its place below the list's top. Plain styles: a styled box
 * would make a class for each position.
 */
export function VirtualRow({
  row,
  measureElement,
  children,
}: {
  readonly row: PlacedRow;
  /** For rows whose height is only known once drawn. */
  readonly measureElement?: (node: Element | null) => void;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-index={row.index}
      ref={measureElement}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${row.top}px)`,
      }}
    >
      {children}
    </div>
  );
}
