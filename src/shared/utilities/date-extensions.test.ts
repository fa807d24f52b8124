/*
 * Checks the next UTC midnight under a faked clock, and weekday numbers for local and UTC values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getNextUtcDate, jsWeekday } from './date-extensions';
import { DateTime } from './date-time';

afterEach(() => vi.useRealTimers());

describe('getNextUtcDate', () => {
  // The last row is 22:30 UTC on 4 March, so the next UTC day is the 5th, although its own offset
  // already shows that date.
  it.each([
    ['2023-12-31T23:59:00Z', '2024-01-01T00:00:00.000Z'],
    ['2024-02-28T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-03-05T00:30:00+02:00', '2024-03-05T00:00:00.000Z'],
  ])('at %s is %s', (now, next) => {
    vi.useFakeTimers({ now: new Date(now) });
    const date = getNextUtcDate();
    expect(date.isUtc).toBe(true);
    expect(date.toIsoString()).toBe(next);
  });
});

describe('jsWeekday', () => {
  // An offset makes a UTC value: the last row is 22:30 UTC on Saturday the 9th, hence 6 and not 0.
  it.each([
    ['2024-03-03', 0],
    ['2024-03-04', 1],
    ['2024-03-09', 6],
    ['2024-03-09T23:30:00Z', 6],
    ['2024-03-10T00:30:00+02:00', 6],
  ])('of %s is %i', (text, weekday) => {
    expect(jsWeekday(DateTime.parse(text))).toBe(weekday);
  });
});
