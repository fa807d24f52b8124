/*
 * Checks the rule for opening the XP introduction unasked, with one row for each condition and for
 * both sides of the time limit.
 */
import { describe, expect, it } from 'vitest';

import { showsXpIntroOnItsOwn } from './use-xp-new-feature-once';

describe('the shell’s own showing of the XP introduction', () => {
  // Months count from zero, so 8 is September; this is one minute before the limit, which itself
  // still counts.
  const before = new Date(2023, 8, 23, 23, 59);
  it.each([
    ['an XP title before the end date', true, false, before, true],
    ['at the very end', true, false, new Date(2023, 8, 24), true],
    ['after it, as it is now', true, false, new Date(2023, 8, 24, 0, 0, 1), false],
    ['once it was seen', true, true, before, false],
    ['a title without XP', false, false, before, false],
  ])('%s', (_case, xpEnabled, dismissed, now, shows) => {
    expect(showsXpIntroOnItsOwn({ xpEnabled, dismissed, now })).toBe(shows);
  });
});
