export interface ScrollerSize {
  /** The scroller's visible height. */
  readonly viewport: number;
  /** The height of everything it scrolls. */
  readonly content: number;
}

/**
 * The sizes of the elements a scroll handler follows, measured when they change rather than on
 * each scroll: the scroller and its children are watched, and their sizes are read where the
 * browser has just laid them out. Without the observers (jsdom) each ask measures.
 */
export class ScrollerSizes {
  readonly #sizes = new WeakMap<Element, ScrollerSize>();
  readonly #scrollerOf = new WeakMap<Element, Element>();
  readonly #resizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          for (const { target } of entries) {
            const scroller = this.#scrollerOf.get(target);
            if (scroller) this.#measure(scroller);
          }
        });
  readonly #children =
    typeof MutationObserver === 'undefined'
      ? undefined
      : new MutationObserver((records) => {
          for (const record of records) {
            const scroller = record.target as Element;
            for (const node of record.addedNodes) {
              if (node instanceof Element) this.#watch(node, scroller);
            }
            for (const node of record.removedNodes) {
              if (node instanceof Element) this.#resizes?.unobserve(node);
            }
            // Measured when next asked: here the page is not laid out yet.
            if (record.removedNodes.length > 0) this.#sizes.delete(scroller);
          }
        });

  of(scroller: Element): ScrollerSize {
    if (!this.#resizes) return this.#measure(scroller);
    return this.#sizes.get(scroller) ?? this.#follow(scroller);
  }

  disconnect(): void {
    this.#resizes?.disconnect();
    this.#children?.disconnect();
  }

  #follow(scroller: Element): ScrollerSize {
    this.#watch(scroller, scroller);
    for (const child of scroller.children) this.#watch(child, scroller);
    this.#children?.observe(scroller, { childList: true });
    return this.#measure(scroller);
  }

  #watch(element: Element, scroller: Element): void {
    this.#scrollerOf.set(element, scroller);
    this.#resizes?.observe(element);
  }

  #measure(scroller: Element): ScrollerSize {
    const size = { viewport: scroller.clientHeight, content: scroller.scrollHeight };
    this.#sizes.set(scroller, size);
    return size;
  }
}
