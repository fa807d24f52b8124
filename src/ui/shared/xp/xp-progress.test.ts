/*
 * Runs the XP ring and short text through tables of inputs, chiefly the boundaries where the next
 * tier is missing, zero or already passed.
 */
import { describe, expect, it } from 'vitest';

import { compactXpText, xpRingValue } from './xp-progress';

// With a goal of 0 or none, the divisor becomes the larger of xp and 1, so 7 gives 7/7 and 0 gives
// 0/1.
describe('the tier ring', () => {
  it.each([
    ['part of the next tier', 950, 1000, 0.95],
    ['no XP without a next tier', 0, undefined, 0],
    ['some XP without a next tier', 40, undefined, 1],
    ['a next tier of 0 XP', 0, 0, 0],
    ['XP against a next tier of 0', 7, 0, 1],
    ['more than the next tier asks', 1500, 1000, 1],
  ])('%s', (_case, xp, nextRewardTierMinXp, value) => {
    expect(xpRingValue({ xp, nextRewardTierMinXp })).toBe(value);
  });
});

describe('the short XP text', () => {
  it.each([
    [999, '999'],
    [1234, '1.2k'],
    [12_345, '12.3k'],
    [2_000_000, '2m'],
  ])('%d reads %s', (xp, text) => {
    expect(compactXpText(xp)).toBe(text);
  });
});
