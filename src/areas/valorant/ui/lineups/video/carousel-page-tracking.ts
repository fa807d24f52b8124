export interface CarouselPageTracking {
  readonly currentPage: number;
  readonly isChangingPage: boolean;
}

/** How far the pager must move off the current page before a page change starts. */
export const pageChangeThreshold = 0.7;

// Snapped scroll positions land on fractions of a pixel.
const wholeTolerance = 0.01;

/**
 * The tracking after the pager's position (a fractional page number) moved: a change starts past
 * 0.7 of a page and ends when the pager rests on a whole page, which becomes current.
 */
export function trackPage(tracking: CarouselPageTracking, position: number): CarouselPageTracking {
  const nearest = Math.round(position);
  const whole = Math.abs(position - nearest) < wholeTolerance;
  if (tracking.isChangingPage) {
    return whole ? { currentPage: nearest, isChangingPage: false } : tracking;
  }
  if (Math.abs(position - tracking.currentPage) > pageChangeThreshold) {
    return { ...tracking, isChangingPage: true };
  }
  return tracking;
}
