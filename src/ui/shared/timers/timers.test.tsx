/*
 * Drives both timer components on a faked clock that starts at a fixed moment. `at` places a
 * target relative to that start, `tick` moves the clock and the intervals together inside `act`,
 * and `shownText` reads the first paragraph drawn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateTime } from '@/shared/utilities/date-time';

import { GenericCountdownWidget } from './generic-countdown-widget';
import { PeriodicBuilder } from './periodic-builder';

const start = Date.UTC(2024, 4, 1, 12, 0, 0);
const at = (secondsFromStart: number) =>
  DateTime.fromMilliseconds(start + secondsFromStart * 1000, true);
/**
 * Finds the first `p` in the document, so with two countdowns on screen it reads the one rendered
 * earlier.
 */
const shownText = () => document.querySelector('p')?.textContent;
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('GenericCountdownWidget', () => {
  it('counts down each second, calls onDone once past the target and keeps its last text', () => {
    const onDone = vi.fn();
    render(<GenericCountdownWidget target={at(4 * 3600 + 7 * 60 + 9)} onDone={onDone} />);
    expect(shownText()).toBe('04:07:09');
    tick();
    expect(shownText()).toBe('04:07:08');
    // Rendered 1 s after the start, so this one has 2 s left. Two ticks bring it to exactly 0,
    // which still counts as running and shows 0:00; the third makes it negative and calls
    // `onDone`.
    render(<GenericCountdownWidget target={at(3)} onDone={onDone} />);
    tick(2);
    expect(onDone).not.toHaveBeenCalled();
    tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onDone).toHaveBeenCalledTimes(1);
    // 14 s have passed in all: 04:07:09 less 14 s gives 04:06:55, while the finished countdown
    // keeps its last text.
    expect(screen.getAllByText(/^\d/).map((text) => text.textContent)).toEqual([
      '04:06:55',
      '0:00',
    ]);
  });

  it('calls onDone once and shows no text for a target already past, and starts again for a new target', () => {
    const onDone = vi.fn();
    const { rerender } = render(<GenericCountdownWidget target={at(-5)} onDone={onDone} />);
    tick(5);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeUndefined();
    rerender(<GenericCountdownWidget target={at(70)} onDone={onDone} />);
    // The new target has 65 s left here, but its text waits for the next interval, which shows 64
    // s as 1:04.
    expect(shownText()).toBeUndefined();
    tick();
    expect(shownText()).toBe('1:04');
  });
});

describe('PeriodicBuilder', () => {
  it('starts at 0 and counts one per period', () => {
    render(<PeriodicBuilder period={60_000} builder={(count) => <p>{count}</p>} />);
    expect(shownText()).toBe('0');
    tick(59);
    expect(shownText()).toBe('0');
    tick(1);
    expect(shownText()).toBe('1');
  });
});
