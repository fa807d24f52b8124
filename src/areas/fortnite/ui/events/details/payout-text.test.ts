/*
 * Checks the one-line texts for rewards and items, including the fallbacks for an unusable
 * currency code and an unlisted reward type.
 */
import { describe, expect, it } from 'vitest';

import { payoutItemText, payoutRewardText } from './payout-text';

describe('a payout line', () => {
  it.each([
    ['money in its currency', 'ecomm', 'USD', 1000, '$1,000.00'],
    ['money without decimals where the currency has none', 'ecomm', 'JPY', 5000, '¥5,000'],
    [
      'money under a code no currency has, with the code',
      'ecomm',
      'not-a-code',
      1200,
      '1,200 not-a-code',
    ],
    ['points', 'floatingScore', 'points', 40, '40 Points'],
    ['Hype', 'persistentScore', 'Hype', 50, '50 Hype'],
    ['an unlisted reward', 'badge', 'badge', 1, 'Unknown payout'],
  ])('reads %s', (_name, rewardType, value, quantity, text) => {
    // The locale is passed explicitly, so the expected separators and symbols do not depend on the
    // machine's language.
    expect(payoutRewardText({ rewardType, value, quantity }, 'en-US')).toBe(text);
  });

  // Only quantities above one get a count; 0 and 1 both keep the bare leading space.
  it.each([
    [1, ' Glimmer Spray'],
    [0, ' Glimmer Spray'],
    [3, '3x Glimmer Spray'],
  ])('of %i items reads "%s"', (quantity, text) => {
    expect(payoutItemText(quantity, { itemName: 'Glimmer Spray' })).toBe(text);
  });
});
