/** Height of the wrapper's app bar. */
export const wrapperAppBarHeight = 56;
/** How long the bars take to fold or come back. */
export const barSlideMs = 150;
/** Within this of a page's top the bars always show. */
const topSlack = 2;
/**
 * How far a scroll must run one way before the bars fold or come back. Folding or unfolding the
 * app bar moves the scroll by at most the bar's height, as the browser clamps it to the end of a
 * page area that grew or keeps that end in place; so the bars' own moves stay short of this and
 * never undo them, never reach the top after a fold, and a page that overflows by less than this
 * never folds.
 */
const deadBand = wrapperAppBarHeight + 2 * topSlack;

export type BarsChange = 'fold' | 'unfold';

/**
 * Follows one tab's scrolling by the scroll's position alone: the bars fold once the page has
 * run the dead band down from the point nearest its top since they showed, and come back once it
 * has run the dead band up from its deepest point since they folded, or reaches the top. No size
 * is read: the bars change the page area's height, and a rule that read it would answer its own
 * moves, the more so when the size arrives late.
 */
export class WrapperScroll {
  #folded = false;
  /** The scroll's furthest point against its way since the bars last changed. */
  #turn = 0;

  /** Follows another page from its top, with its bars as given. */
  reset(folded = false): void {
    this.#folded = folded;
    this.#turn = 0;
  }

  onScroll(offset: number): BarsChange | undefined {
    if (this.#folded) {
      this.#turn = Math.max(this.#turn, offset);
      if (offset > topSlack && offset > this.#turn - deadBand) return undefined;
    } else {
      this.#turn = Math.min(this.#turn, offset);
      if (offset < this.#turn + deadBand) return undefined;
    }
    this.#folded = !this.#folded;
    this.#turn = offset;
    return this.#folded ? 'fold' : 'unfold';
  }
}
