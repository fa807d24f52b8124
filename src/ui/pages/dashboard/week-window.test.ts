/*
 * Fixes the week's bounds and its label for days in the middle and at both edges of a week,
 * including weeks that cross a month.
 */
import { describe, expect, it } from 'vitest';

import { weekLabel, weekWindow } from './week-window';

describe('the weekly card’s week', () => {
  // JavaScript months start at 0, so 11 is December. Sunday 6 December still belongs to the week
  // that began on 30 November.
  it.each([
    [
      'a Wednesday',
      new Date(2026, 11, 16, 15),
      '2026-12-14T00:00:00.000',
      '2026-12-20T23:59:59.999999',
    ],
    [
      'a Monday at midnight',
      new Date(2026, 11, 14),
      '2026-12-14T00:00:00.000',
      '2026-12-20T23:59:59.999999',
    ],
    [
      'a Sunday night',
      new Date(2026, 11, 6, 23, 59),
      '2026-11-30T00:00:00.000',
      '2026-12-06T23:59:59.999999',
    ],
  ])('runs Monday to Sunday from %s', (_case, now, start, end) => {
    const window = weekWindow(now);
    expect(window.start.toIsoString()).toBe(start);
    expect(window.end.toIsoString()).toBe(end);
  });

  // The Japanese row shows that the month name follows the locale while the layout stays the same.
  it.each([
    [new Date(2026, 11, 16), 'en', 'Dec 14-20'],
    [new Date(2026, 11, 2), 'en', 'Nov 30-Dec 6'],
    [new Date(2026, 11, 2), 'ja', '11月 30-12月 6'],
  ])('labels the week of %s in %s as %s', (now, locale, label) => {
    expect(weekLabel(weekWindow(now), locale)).toBe(label);
  });
});
