import { findScrollParent, offsetInScroller } from '../scroll/scroll-parent';
import { tableHeaderHeight, tableRowHeight } from './korv-table';

/** Scrolls whatever holds the table so that data row `row` (from 0) sits mid-view. */
export function scrollTableRowToMiddle(table: HTMLElement, row: number): void {
  const scroller = findScrollParent(table);
  const rowMiddle =
    offsetInScroller(table, scroller) +
    tableHeaderHeight +
    row * tableRowHeight +
    tableRowHeight / 2;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const top = Math.max(0, rowMiddle - viewHeight / 2);
  if (scroller) scroller.scrollTop = top;
  else window.scrollTo({ top });
}
