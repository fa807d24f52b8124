/** What a carousel page does with its video after a visibility report or a settled scroll. */
export type CarouselPageAction = 'play' | 'pause' | 'keep';

export interface CarouselPageState {
  /** 0 to 1; not a number when it could not be measured. */
  readonly visibleFraction: number;
  readonly initialized: boolean;
  readonly isChangingPage: boolean;
}

/**
 * Any visible part plays. A hidden page pauses once its video is ready and the carousel rests,
 * whichever page is current: the page scrolled away from must not play on unseen.
 */
export function carouselPageAction({
  visibleFraction,
  initialized,
  isChangingPage,
}: CarouselPageState): CarouselPageAction {
  if (visibleFraction !== 0) return 'play';
  return initialized && !isChangingPage ? 'pause' : 'keep';
}
