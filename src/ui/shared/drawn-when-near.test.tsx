/*
 * Checks that a view waits until its element comes near and that views let in together appear one
 * per frame. The fake observer records each element in `observed`, and a test calls the stored
 * `report` to play the browser's callback. Fake timers hold the draw queue still until `nextPaint`
 * moves it on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawnWhenNear } from './drawn-when-near';

/** An observer the test tells when its element comes near. */
const observed: { element: Element; report: (near: boolean) => void }[] = [];

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.push({
      element,
      report: (near) =>
        this.callback(
          [{ isIntersecting: near, target: element } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  // The tests share this array, so it is emptied to make the next test's first entry its own.
  observed.length = 0;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The frame and the task after it, where a waiting view is let in. */
const nextPaint = () => act(() => vi.advanceTimersToNextFrame() && vi.runOnlyPendingTimers());

describe('DrawnWhenNear', () => {
  it('keeps its height free until it comes near, then draws views one per frame', () => {
    render(
      <>
        <DrawnWhenNear height={120}>
          <p>first</p>
        </DrawnWhenNear>
        <DrawnWhenNear height={80}>
          <p>second</p>
        </DrawnWhenNear>
      </>,
    );
    // Sibling effects run in order, so the entries follow the order of the boxes.
    const [first, second] = observed;
    expect((first?.element as HTMLElement).style.minHeight).toBe('120px');
    act(() => first?.report(false));
    nextPaint();
    expect(screen.queryByText('first')).toBeNull();

    // Both views join the queue before any frame passes, so one `nextPaint` may show only the
    // first.
    act(() => {
      first?.report(true);
      second?.report(true);
    });
    nextPaint();
    expect(screen.getByText('first')).not.toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    nextPaint();
    expect(screen.getByText('second')).not.toBeNull();
  });

  it('draws at once where nothing can tell what is near', () => {
    vi.unstubAllGlobals();
    // `typeof` also gives 'undefined' for a global set to undefined, so the view starts out near
    // and needs no frame.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <DrawnWhenNear height={120}>
        <p>chart</p>
      </DrawnWhenNear>,
    );
    expect(screen.getByText('chart')).not.toBeNull();
  });
});
