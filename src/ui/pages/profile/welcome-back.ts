/** Away long enough to be asked. */
export const welcomeBackAwayMs = 3 * 60_000;

export interface WelcomeBackFacts {
  readonly pausedAtMs: number | undefined;
  readonly nowMs: number;
  /** None for a profile without an expiry date, which is never offered a refresh. */
  readonly expiryMs: number | undefined;
  /** The offer is on screen and unanswered. */
  readonly shown: boolean;
}

/** Coming back after more than 3 minutes to an expired profile offers a refresh, once at a time. */
export function shouldOfferWelcomeBack(facts: WelcomeBackFacts): boolean {
  const { pausedAtMs, nowMs, expiryMs, shown } = facts;
  if (shown || pausedAtMs === undefined || expiryMs === undefined) return false;
  return nowMs > expiryMs && nowMs > pausedAtMs + welcomeBackAwayMs;
}
