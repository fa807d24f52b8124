/*
 * Pins the badge path for mastery levels 4 to 7 and its absence for the neighbours 3 and 8, a
 * fraction and a negative level.
 */
import { describe, expect, it } from 'vitest';

import { getImagePathFromMastery } from './lol-mastery-images';

describe('getImagePathFromMastery', () => {
  it.each([4, 5, 6, 7])('gives level %i its badge', (level) => {
    expect(getImagePathFromMastery(level)).toBe(`/assets/image/lol/mastery-${level}.png`);
  });

  it.each([0, 1, 3, 8, 4.5, -5])('gives level %s no badge', (level) => {
    expect(getImagePathFromMastery(level)).toBeUndefined();
  });
});
