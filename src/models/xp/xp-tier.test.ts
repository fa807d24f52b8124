/*
 * Checks that tiers are found by number and that stepping from one tier to another stays within
 * the five.
 */
import { describe, expect, it } from 'vitest';

import { stepXpTier, xpTierFromNumber, xpTiers } from './xp-tier';

describe('XP tiers', () => {
  it.each([
    [1, 'Ensign'],
    [3, 'Hero'],
    [5, 'Mythic'],
  ])('tier %d is %s', (number, name) => {
    expect(xpTierFromNumber(number)).toMatchObject({ number, name });
  });

  // A fraction fails too: 2.5 looks up index 1.5, which holds nothing.
  it.each([0, 6, -1, 2.5])('has no tier %d', (number) => {
    expect(() => xpTierFromNumber(number)).toThrow(`There is no XP tier ${number}`);
  });

  it('steps up and down, and not past either end', () => {
    expect(stepXpTier(xpTiers.ranger, 1)).toBe(xpTiers.hero);
    // Legend is 4, so three down gives 1, the lowest tier.
    expect(stepXpTier(xpTiers.legend, -3)).toBe(xpTiers.ensign);
    expect(() => stepXpTier(xpTiers.mythic, 1)).toThrow();
    expect(() => stepXpTier(xpTiers.ensign, -1)).toThrow();
  });
});
