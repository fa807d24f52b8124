import { describe, expect, it } from 'vitest';

import { WrapperScroll } from './wrapper-scroll';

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
});
