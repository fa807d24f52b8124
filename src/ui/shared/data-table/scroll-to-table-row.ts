import { findScrollParent, offsetInScroller } from '../scroll/scroll-parent';
import { tableHeaderHeight, tableRowHeight } from './korv-table';

/**
 * Scrolls the table, where it scrolls its own rows, else whatever holds it, so that data row
 * `row` (from 0) sits mid-view.
 */
export function scrollTableRowToMiddle(table: HTMLElement, row: number): void {
  const own = getComputedStyle(table).overflowY === 'auto';
  const scroller = own ? table : findScrollParent(table);
  const rowMiddle =
    (own ? 0 : offsetInScroller(table, scroller)) +
    tableHeaderHeight +
    row * tableRowHeight +
    tableRowHeight / 2;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const top = Math.max(0, rowMiddle - viewHeight / 2);
  if (scroller) scroller.scrollTop = top;
  else window.scrollTo({ top });
}
