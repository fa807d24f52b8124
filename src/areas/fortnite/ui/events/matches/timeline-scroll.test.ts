import { afterEach, describe, expect, it, vi } from 'vitest';

import { stubManualFrames } from '@/test-support/manual-frames';

import { animateScrollLeft } from './timeline-scroll';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A strip 1000 px wide shown 400 px at a time, so it scrolls up to 600. */
const strip = (scrollLeft: number) =>
  ({ scrollLeft, scrollWidth: 1000, clientWidth: 400 }) as HTMLElement;

describe('animateScrollLeft', () => {
  it('settles only once a frame has put the strip at the end, however late the frames come', async () => {
    const frames = stubManualFrames();
    const element = strip(100);
    let settled = false;
    void animateScrollLeft(element, 900, 100, new AbortController().signal).then(() => {
      settled = true;
    });
    // The first frame starts the clock: a device slow to draw it does not cut the motion short.
    for (const [at, moved] of [
      [5000, false],
      [5050, true],
      [5099, true],
    ] as const) {
      frames.draw(at);
      await Promise.resolve();
      expect(element.scrollLeft > 100 && element.scrollLeft < 600).toBe(moved);
      expect(settled).toBe(false);
    }
    frames.draw(5400);
    await Promise.resolve();
    // Held within what the strip can scroll.
    expect(element.scrollLeft).toBe(600);
    expect(settled).toBe(true);
    expect(frames.waiting).toBe(0);
  });

  it('stops where it is when aborted, and settles', async () => {
    const frames = stubManualFrames();
    const element = strip(0);
    const stop = new AbortController();
    const done = animateScrollLeft(element, 600, 100, stop.signal);
    frames.draw(0);
    frames.draw(50);
    const reached = element.scrollLeft;
    stop.abort();
    await done;
    expect(frames.waiting).toBe(0);
    expect(element.scrollLeft).toBe(reached);
  });
});
