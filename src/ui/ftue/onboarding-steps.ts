/**
 * Holds the onboarding steps as plain data in display order, with the height limit for the compact
 * layout. The steps view maps over the list for its pictures and dots and picks the current step
 * by index. A step's own flags, not its position, decide whether it has a back button and whether
 * its main button finishes.
 */
export interface OnboardingStep {
  readonly picture: string;
  /** App text keys. */
  readonly title: string;
  readonly description: string;
  /** A shared text key and its arguments. */
  readonly button: { readonly key: string; readonly args?: Readonly<Record<string, number>> };
  readonly showBack: boolean;
  /**
   * Must be true on the final step: while it is false, the main button adds one to the index.
   */
  readonly last: boolean;
}

/**
 * Fills the "next" button texts and is not derived from the list, so it has to change along with
 * the number of steps.
 */
const totalSteps = 3;

/**
 * The view uses `picture` and `title` as React keys, so both must be unique.
 */
export const onboardingSteps: readonly OnboardingStep[] = [
  {
    picture: '/assets/image/animation_switch-games.svg',
    title: 'ftue.step-title.first',
    description: 'ftue.step-description.first',
    button: { key: 'actions.next', args: { currentStep: 1, totalSteps } },
    showBack: false,
    last: false,
  },
  {
    picture: '/assets/image/animation_search-players.svg',
    title: 'ftue.step-title.second',
    description: 'ftue.step-description.second',
    button: { key: 'actions.next', args: { currentStep: 2, totalSteps } },
    showBack: true,
    last: false,
  },
  {
    picture: '/assets/image/animation_link-profile.svg',
    title: 'ftue.step-title.third',
    description: 'ftue.step-description.third',
    button: { key: 'actions.got-it' },
    showBack: true,
    last: true,
  },
];

/** Screens below 700 px use the compact sizes. */
export const isCompact = (screenHeight: number) => screenHeight < 700;
