/** Height of the wrapper's app bar, the span over which it collapses. */
export const wrapperAppBarHeight = 56;
/** How far the list must move from its anchor before the bottom bar slides. */
const barThreshold = 60;

export interface ScrollSample {
  /** Pixels scrolled from the top. */
  readonly offset: number;
  /** Pixels of content above the viewport. */
  readonly extentBefore: number;
  /** The scroll has come to rest. */
  readonly ended: boolean;
  /** Height of the scroller's viewport, which the app bar's collapse changes. */
  readonly viewport?: number;
  /** The scroller is at the end of its content. */
  readonly atEnd?: boolean;
}

export interface ScrollOutcome {
  /** The app bar's visible share, 0 to 1. */
  readonly factor: number;
  /** Whether the bottom bar should slide: none leaves it as it is. */
  readonly bar?: 'show' | 'hide';
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Follows one tab's scrolling: the app bar collapses one to one with the scroll delta over its
 * height, the bottom bar hides after 60 px down from its anchor and shows after 60 px up.
 */
export class WrapperScroll {
  #anchor = 0;
  #hidden = 0;
  #lastOffset = 0;
  #lastViewport: number | undefined;

  /** Continues from another page's scroll position without moving either bar. */
  reset(offset = 0): void {
    this.#anchor = offset;
    this.#lastOffset = offset;
    this.#lastViewport = undefined;
    this.#hidden = 0;
  }

  /**
   * Whether the browser moved the scroll only because the viewport changed height, clamping at
   * the end or keeping the content in place. Answering such a move with the bar would resize the
   * viewport again, and the bar would never come to rest.
   */
  #followsViewport(delta: number, viewport: number | undefined, atEnd: boolean): boolean {
    const previous = this.#lastViewport;
    this.#lastViewport = viewport;
    if (previous === undefined || viewport === undefined || viewport === previous) return false;
    const grown = viewport - previous;
    if (Math.abs(delta + grown) < 1) return true;
    return atEnd && grown > 0 && delta < 0 && delta >= -grown;
  }

  onScroll({ offset, extentBefore, ended, viewport, atEnd = false }: ScrollSample): ScrollOutcome {
    if (this.#followsViewport(offset - this.#lastOffset, viewport, atEnd)) {
      this.#lastOffset = offset;
      // A page that fits once the bar is gone is clamped to its top, where no scroll could
      // bring the bar back: there it shows whole.
      if (offset <= 0) this.#hidden = 0;
      return { factor: this.#factor() };
    }
    this.#hidden = clamp(this.#hidden + offset - this.#lastOffset, 0, wrapperAppBarHeight);
    this.#lastOffset = offset;
    const factor = this.#factor();
    if (ended) {
      this.#anchor = offset;
      return { factor };
    }
    if (offset <= this.#anchor - barThreshold || extentBefore === 0) {
      this.#anchor = offset;
      return { factor, bar: 'show' };
    }
    if (offset >= this.#anchor + barThreshold) {
      this.#anchor = offset;
      return { factor, bar: 'hide' };
    }
    return { factor };
  }

  #factor(): number {
    return clamp(1 - this.#hidden / wrapperAppBarHeight, 0, 1);
  }
}
