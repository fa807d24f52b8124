import type { Key, ReactNode } from 'react';
import { useMemo, useRef } from 'react';

import { initialRect, observeRectOrInitial } from '../virtual/observe-rect-or-initial';
import { VirtualRow } from '../virtual/virtual-row';
import { VirtualRows } from '../virtual/virtual-rows';

/** One drawn row of a grouped list: a group's header or one of its elements. */
export type GroupedRow<T, G> =
  | { readonly kind: 'header'; readonly group: G }
  | { readonly kind: 'element'; readonly element: T; readonly followsSameGroup: boolean };

export interface GroupedOrder<T, G> {
  readonly groupOf: (element: T) => G;
  /** Orders two groups; ties fall to `compareElements`. */
  readonly compareGroups: (a: G, b: G) => number;
  readonly compareElements: (a: T, b: T) => number;
  /** The whole sorted list is turned round, ties included. */
  readonly reversed?: boolean;
  /** Whether two group values name one group; strict equality when absent. */
  readonly sameGroup?: (a: G, b: G) => boolean;
}

/**
 * The elements sorted by group and then by element, with a header before each run of one group.
 * A group whose elements are not adjacent after sorting gets a header for each run.
 */
export function groupedRows<T, G>(
  elements: readonly T[],
  order: GroupedOrder<T, G>,
): GroupedRow<T, G>[] {
  const { groupOf, compareGroups, compareElements, reversed = false } = order;
  const same = order.sameGroup ?? ((a: G, b: G) => a === b);
  const sorted = [...elements].sort(
    (a, b) => compareGroups(groupOf(a), groupOf(b)) || compareElements(a, b),
  );
  if (reversed) sorted.reverse();
  const rows: GroupedRow<T, G>[] = [];
  let previous: { readonly group: G } | undefined;
  for (const element of sorted) {
    const group = groupOf(element);
    const followsSameGroup = previous !== undefined && same(previous.group, group);
    if (!followsSameGroup) rows.push({ kind: 'header', group });
    rows.push({ kind: 'element', element, followsSameGroup });
    previous = { group };
  }
  return rows;
}

export interface GroupedListProps<T, G> {
  readonly elements: readonly T[];
  readonly order: GroupedOrder<T, G>;
  readonly header: (group: G) => ReactNode;
  readonly element: (element: T) => ReactNode;
  /** Stable across sorts, so a row's own state stays with its element. */
  readonly elementKey: (element: T) => Key;
  readonly headerKey: (group: G) => Key;
  /** Between two elements of one group. */
  readonly gap: number;
  readonly estimateHeaderHeight: number;
  readonly estimateElementHeight: number;
}

/** A long list of elements in groups, drawn only near the view. */
export function GroupedList<T, G>(props: GroupedListProps<T, G>) {
  const { elements, order, elementKey, headerKey, gap } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useMemo(() => groupedRows(elements, order), [elements, order]);
  // A group can own several runs, so its header's key carries the run's place.
  const keyOf = (index: number): Key => {
    const row = rows[index];
    if (row === undefined) return index;
    return row.kind === 'header'
      ? `header:${String(headerKey(row.group))}:${String(index)}`
      : `element:${String(elementKey(row.element))}`;
  };
  return (
    <div ref={listRef} style={{ position: 'relative' }}>
      <VirtualRows
        listRef={listRef}
        count={rows.length}
        overscan={6}
        getItemKey={keyOf}
        estimateSize={(index) =>
          rows[index]?.kind === 'header' ? props.estimateHeaderHeight : props.estimateElementHeight
        }
        initialRect={initialRect}
        observeBoxRect={observeRectOrInitial}
      >
        {({ rows: placed, totalSize, measureElement }) => (
          <div style={{ height: totalSize }}>
            {placed.map((placedRow) => {
              const row = rows[placedRow.index];
              if (row === undefined) return null;
              return (
                <VirtualRow key={placedRow.key} row={placedRow} measureElement={measureElement}>
                  {row.kind === 'header' ? (
                    props.header(row.group)
                  ) : (
                    <div style={row.followsSameGroup ? { paddingTop: gap } : undefined}>
                      {props.element(row.element)}
                    </div>
                  )}
                </VirtualRow>
              );
            })}
          </div>
        )}
      </VirtualRows>
    </div>
  );
}
