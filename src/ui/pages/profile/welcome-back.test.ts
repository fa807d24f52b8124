/*
 * Checks the refresh offer against a fixed clock, varying one fact at a time around the case that
 * is offered.
 */
import { describe, expect, it } from 'vitest';

import { shouldOfferWelcomeBack } from './welcome-back';

const minute = 60_000;
const now = 100 * minute;

describe('shouldOfferWelcomeBack', () => {
  // Columns after the name: paused at, expiry, already shown, expected offer. The first two rows
  // lie on either side of the 3-minute limit, at 2 and 4 minutes.
  it.each([
    ['back after 2 minutes to an expired profile', now - 2 * minute, now - minute, false, false],
    ['back after 4 minutes to an expired profile', now - 4 * minute, now - minute, false, true],
    ['back after 4 minutes to a current profile', now - 4 * minute, now + minute, false, false],
    ['back while the last offer is unanswered', now - 4 * minute, now - minute, true, false],
    ['back without having left', undefined, now - minute, false, false],
    ['back to a profile without expiry', now - 4 * minute, undefined, false, false],
  ])('%s', (_case, pausedAtMs, expiryMs, shown, offered) => {
    expect(shouldOfferWelcomeBack({ pausedAtMs, nowMs: now, expiryMs, shown })).toBe(offered);
  });
});
