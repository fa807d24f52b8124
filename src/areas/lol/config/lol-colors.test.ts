/*
 * Checks that rank colours are found whatever the letter case, and that unknown, empty or missing
 * tiers give undefined, even "constructor", which plain objects inherit.
 */
import { describe, expect, it } from 'vitest';

import { LOLColors } from './lol-colors';

describe('LOLColors.getRankColor', () => {
  it.each([
    ['Gold', 0xffcd8837],
    ['GOLD', 0xffcd8837],
    ['gold', 0xffcd8837],
    ['GRANDMASTER', 0xffcd4545],
    ['Emerald', 0xff149c3a],
    ['unranked', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives %s the colour %s', (tier, color) => {
    expect(LOLColors.getRankColor(tier)).toBe(color);
  });
});
