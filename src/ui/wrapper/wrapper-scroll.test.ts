import { describe, expect, it } from 'vitest';

import { wrapperAppBarHeight, WrapperScroll } from './wrapper-scroll';

function scrollTo(scroll: WrapperScroll, offset: number) {
  return scroll.onScroll({ offset, extentBefore: offset, ended: false });
}

describe('WrapperScroll', () => {
  it('hides the bottom bar 60 px down from its anchor and shows it 60 px back up', () => {
    const scroll = new WrapperScroll();
    scrollTo(scroll, 10);
    expect(scrollTo(scroll, 59).bar).toBeUndefined();
    expect(scrollTo(scroll, 60).bar).toBe('hide');
    expect(scrollTo(scroll, 1).bar).toBeUndefined();
    expect(scrollTo(scroll, 0).bar).toBe('show');
  });

  it('shows the bar again 60 px up from the anchor anywhere in the list', () => {
    const scroll = new WrapperScroll();
    scrollTo(scroll, 500);
    expect(scrollTo(scroll, 441).bar).toBeUndefined();
    expect(scrollTo(scroll, 440).bar).toBe('show');
  });

  it('collapses the app bar one to one with the scroll over its 56 px', () => {
    const scroll = new WrapperScroll();
    expect(scrollTo(scroll, 30).factor).toBeCloseTo(1 - 30 / 56, 3);
    expect(scrollTo(scroll, 400).factor).toBe(0);
    expect(scrollTo(scroll, 372).factor).toBeCloseTo(0.5, 3);
    expect(scrollTo(scroll, 344).factor).toBe(1);
  });

  it('only moves the anchor when a scroll comes to rest', () => {
    const scroll = new WrapperScroll();
    scrollTo(scroll, 100);
    scroll.onScroll({ offset: 130, extentBefore: 130, ended: true });
    expect(scrollTo(scroll, 189).bar).toBeUndefined();
    expect(scrollTo(scroll, 190).bar).toBe('hide');
  });

  describe('a page that ends within reach of the bar', () => {
    // A browser that keeps the end of the page pinned to the viewport's bottom, as it does when
    // the user has scrolled to the end and the viewport changes height.
    function settle(pinned: boolean) {
      const content = 1258;
      const baseViewport = 783;
      const scroll = new WrapperScroll();
      let factor = 1;
      let top = 0;
      const viewport = () => baseViewport + wrapperAppBarHeight * (1 - factor);
      const sample = () => {
        factor = scroll.onScroll({
          offset: top,
          extentBefore: top,
          ended: false,
          viewport: viewport(),
          atEnd: top >= content - viewport() - 1,
        }).factor;
      };
      // Scrolled a little, then to the end in one go, as a page of new content can put it.
      top = 51;
      sample();
      top = content - viewport();
      sample();
      let moves = 0;
      for (; moves < 20; moves += 1) {
        // The bar's height changes the viewport, and with it where the page ends.
        const end = content - viewport();
        const next = pinned ? end : Math.min(top, end);
        if (next === top) break;
        top = next;
        sample();
      }
      return { factor, moves };
    }

    it.each([
      ['clamps the scroll at the end', false],
      ['keeps the end in place', true],
    ])('comes to rest when the browser %s as the viewport grows', (_, pinned) => {
      const { factor, moves } = settle(pinned);
      expect(moves).toBeLessThanOrEqual(1);
      expect(factor).toBe(0);
    });
  });

  it('shows the bar whole when its collapse lets the page fit and the scroll clamps to the top', () => {
    // The page overflows by the bar's height: scrolled to its end, the collapsed bar makes room
    // for all of it.
    const scroll = new WrapperScroll();
    const at = (offset: number, viewport: number) =>
      scroll.onScroll({ offset, extentBefore: offset, ended: false, viewport, atEnd: true });
    at(0, 783);
    expect(at(56, 783).factor).toBe(0);
    expect(at(0, 839)).toEqual({ factor: 1 });
    expect(at(0, 783).factor).toBe(1);
  });

  it('keeps collapsing with the scroll while its own collapse grows the viewport', () => {
    const scroll = new WrapperScroll();
    const at = (offset: number, viewport: number) =>
      scroll.onScroll({ offset, extentBefore: offset, ended: false, viewport }).factor;
    at(0, 783);
    expect(at(20, 783)).toBeCloseTo(1 - 20 / 56, 3);
    expect(at(40, 803)).toBeCloseTo(1 - 40 / 56, 3);
    expect(at(30, 823)).toBeCloseTo(1 - 30 / 56, 3);
  });
});
