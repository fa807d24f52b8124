/*
 * Checks the scroll assist on a scrollable div holding a focused input, which serves as both
 * anchor and field. Fake timers step through the settling time, and each test stops the assist at
 * its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { assistOffset, followScrollAssist } from './scroll-assist';

describe('followScrollAssist', () => {
  let scroller: HTMLDivElement;
  let field: HTMLInputElement;
  let scrollTo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    field = document.createElement('input');
    scroller.append(field);
    document.body.append(scroller);
    // Moves at once and fires no scroll event, so each test decides when the page reports a
    // scroll.
    scrollTo = vi.fn((options: ScrollToOptions) => (scroller.scrollTop = options.top ?? 0));
    scroller.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
    // An input can take the focus only once it is in the document, so this follows the append.
    field.focus();
  });

  afterEach(() => {
    scroller.remove();
    vi.useRealTimers();
  });

  const scrolledBack = () => {
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
  };

  it('scrolls the page up at once, and again when it is scrolled back after settling', () => {
    const stop = followScrollAssist(field, field);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: assistOffset, behavior: 'smooth' });
    // Outlasts the 600 ms settling; the check at its end finds the page at 90 and does nothing.
    vi.advanceTimersByTime(1_000);
    scrolledBack();
    expect(scrollTo).toHaveBeenCalledTimes(2);
    stop();
  });

  it('answers a scroll back that came while it was settling once the settling ends', () => {
    const stop = followScrollAssist(field, field);
    scrolledBack();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The page was left at 0, so the check at the end of the settling scrolls it again without a
    // new event.
    vi.advanceTimersByTime(1_000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scroller.scrollTop).toBe(assistOffset);
    stop();
  });

  it('leaves the page alone once the field has lost the focus', () => {
    const stop = followScrollAssist(field, field);
    field.blur();
    vi.advanceTimersByTime(1_000);
    scrolledBack();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    stop();
  });
});
