/** The nearest ancestor that scrolls vertically; none means the page itself scrolls. */
export function findScrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return undefined;
}

/** How far the element's top lies below the top of the scrolled content. */
export function offsetInScroller(element: HTMLElement, scroller: HTMLElement | undefined): number {
  const top = element.getBoundingClientRect().top;
  if (!scroller) return top + window.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
