/*
 * Checks the strip's geometry against literal pixel values, so that a changed constant shows up
 * here as well as a changed formula.
 */
import { describe, expect, it } from 'vitest';

import { dashStarts, markerLeft, markerTop, scrollOffsetFor } from './timeline-geometry';

describe('the timeline geometry', () => {
  // Half way is 60 + 840 * 600 / 1200 = 480.
  it.each([
    ['out at the drop', 0, 1200, 60],
    ['out half way', 600, 1200, 480],
    ['alive to the end', 1200, 1200, 900],
    ['in a match of no length', 30, 0, 60],
  ])('places a team %s', (_, timeAlive, duration, left) => {
    expect(markerLeft(timeAlive, duration)).toBe(left);
  });

  it('alternates the markers below and above the line', () => {
    expect([0, 1, 2, 3].map(markerTop)).toEqual([58, 24, 58, 24]);
  });

  it('starts a dash every 14 px from 75 while it starts before the last 72 px', () => {
    // The last dash starts at 75 + 60 * 14 = 915; the next, 929, would pass the limit of 1000 - 72
    // = 928.
    const starts = dashStarts();
    expect([starts[0], starts[1], starts.at(-1), starts.length]).toEqual([75, 89, 915, 61]);
  });

  it('scrolls forward to the marker and back to 50 px before it', () => {
    expect([scrollOffsetFor(600, 1200, true), scrollOffsetFor(600, 1200, false)]).toEqual([
      480, 430,
    ]);
  });
});
