/*
 * Runs lists of pager positions through trackPage and compares the tracking state left at the end,
 * then checks which video action follows from a single page's visibility, readiness and the
 * carousel's movement.
 */
import { describe, expect, it } from 'vitest';

import type { CarouselPageTracking } from './carousel-page-tracking';
import { trackPage } from './carousel-page-tracking';
import { carouselPageAction } from './carousel-page-visibility';

/**
 * Each position is applied to the state the one before it left, so the order of the list matters.
 * The index and array that reduce also passes are ignored, since trackPage takes two parameters.
 */
const follow = (start: CarouselPageTracking, positions: readonly number[]) =>
  positions.reduce(trackPage, start);

describe('trackPage', () => {
  const atFive = { currentPage: 5, isChangingPage: false };

  // From page 5, 5.69 is 0.69 away and starts nothing, while 5.75 is over 0.7 and does. 6.004 ends
  // the change because it lies within 0.01 of 6.
  it.each<[string, readonly number[], CarouselPageTracking]>([
    ['a drag short of 0.7 that springs back', [5.3, 5.69, 5.2, 5], atFive],
    ['a drag past 0.7, still moving', [5.4, 5.75], { currentPage: 5, isChangingPage: true }],
    ['a swipe down that settles', [4.6, 4.2, 4], { currentPage: 4, isChangingPage: false }],
    [
      'a swipe up that settles a pixel off',
      [5.8, 6.004],
      { currentPage: 6, isChangingPage: false },
    ],
    ['a change that springs back to the page', [5.8, 5.3, 5], atFive],
  ])('%s', (_name, positions, expected) => {
    expect(follow(atFive, positions)).toEqual(expected);
  });

  it('does not take a whole page passed on the way as the new current page', () => {
    // 6 is passed while the change has not started; the change starts past 6.7 and ends at 7.
    expect(follow({ currentPage: 6, isChangingPage: false }, [6.5, 6.8, 7])).toEqual({
      currentPage: 7,
      isChangingPage: false,
    });
  });
});

describe('carouselPageAction', () => {
  // NaN differs from 0, so an unmeasured page takes the play branch.
  it.each([
    ['plays any visible part', 0.01, true, false, 'play'],
    ['plays when the fraction is unknown', Number.NaN, false, true, 'play'],
    ['pauses a hidden page once the carousel rests', 0, true, false, 'pause'],
    ['keeps a page hidden during a page change', 0, true, true, 'keep'],
    ['keeps a page whose video is not ready', 0, false, false, 'keep'],
  ])('%s', (_name, visibleFraction, initialized, isChangingPage, action) => {
    expect(carouselPageAction({ visibleFraction, initialized, isChangingPage })).toBe(action);
  });
});
