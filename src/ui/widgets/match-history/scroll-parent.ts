/** The nearest ancestor that scrolls vertically, or none when the page itself scrolls. */
export function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return undefined;
}

/** Where `element` starts in the scrolled content of `parent` (or of the page). */
export function offsetWithin(element: HTMLElement, parent: HTMLElement | undefined): number {
  const top = element.getBoundingClientRect().top;
  if (!parent) return top + window.scrollY;
  return top - parent.getBoundingClientRect().top + parent.scrollTop;
}
