/** The tab a key moves the focus to from tab `from` of `count`, the arrows wrapping round. */
export function focusTarget(key: string, from: number, count: number): number | undefined {
  if (from < 0 || count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** Scrolls the list, and only the list, the least that shows the whole tab. */
export function bringIntoView(list: HTMLElement, tab: HTMLElement): void {
  const start = tab.offsetLeft;
  const end = start + tab.offsetWidth;
  const { scrollLeft, clientWidth } = list;
  if (start < scrollLeft) list.scrollTo({ left: start, behavior: 'smooth' });
  else if (end > scrollLeft + clientWidth) {
    list.scrollTo({ left: end - clientWidth, behavior: 'smooth' });
  }
}
