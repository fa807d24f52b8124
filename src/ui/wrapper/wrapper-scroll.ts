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

  /** Continues from another page's scroll position without moving either bar. */
  reset(offset = 0): void {
    this.#anchor = offset;
    this.#lastOffset = offset;
    this.#hidden = 0;
  }

  onScroll({ offset, extentBefore, ended }: ScrollSample): ScrollOutcome {
    this.#hidden = clamp(this.#hidden + offset - this.#lastOffset, 0, wrapperAppBarHeight);
    this.#lastOffset = offset;
    const factor = clamp(1 - this.#hidden / wrapperAppBarHeight, 0, 1);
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
}
