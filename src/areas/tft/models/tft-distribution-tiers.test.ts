/*
 * Guards the rank table against gaps and overlaps and pins down the borders, pictures and colours
 * of its tiers. The full scan and the border cases share one lookup that tries the range of every
 * division, so a score that landed in two places would show both.
 */
import { describe, expect, it } from 'vitest';

import { tftRankIconsFolder } from '../config/tft-images';
import { tftDistroTiers } from './tft-distribution-tiers';

/**
 * Both ends of a range count as inside: 399 falls in IRON I (300 to 399) and 400 in BRONZE IV (400
 * to 499). A gap would give an empty list, an overlap two entries.
 */
const placesOf = (score: number) =>
  [...tftDistroTiers].flatMap(([tier, { divisions }]) =>
    [...divisions]
      .filter(([, { range }]) => score >= range[0] && score <= range[1])
      .map(([division]) => `${tier} ${division}`),
  );

describe('tftDistroTiers', () => {
  it('places every score from 0 to 9999 in exactly one division and one tier', () => {
    // Misplaced scores are collected, so a failing run lists them all instead of stopping at the
    // first.
    const misplaced: string[] = [];
    for (let score = 0; score <= 9999; score++) {
      const places = placesOf(score);
      const tiers = [...tftDistroTiers.values()].filter((tier) => tier.isWithinTier(score));
      if (places.length !== 1 || tiers.length !== 1) misplaced.push(`${score}: ${places}`);
    }
    expect(misplaced).toEqual([]);
  });

  // MASTER is built with 2599 as its next floor, so its range ends at 2598 and GRANDMASTER starts
  // at 2599.
  it.each([
    [2598, 'MASTER I'],
    [2599, 'GRANDMASTER I'],
    [2998, 'GRANDMASTER I'],
    [2999, 'CHALLENGER I'],
    [399, 'IRON I'],
    [400, 'BRONZE IV'],
  ])('puts %i in %s where the tiers meet', (score, place) => {
    expect(placesOf(score)).toEqual([place]);
  });

  // The top byte of a colour is the division's opacity. GOLD II is third from the bottom, so 0x44
  // goes in front of 0xe2a547 and gives 0x44e2a547.
  it.each([
    ['IRON', 'I', 'iron_1.png', 0x555e4d42, true],
    ['IRON', 'IV', 'iron_4.png', 0x225e4d42, false],
    ['GOLD', 'II', 'gold.png', 0x44e2a547, false],
    ['DIAMOND', 'III', 'diamond.png', 0x337556b1, false],
    ['CHALLENGER', 'I', 'challenger.png', 0x557556b1, true],
  ])('gives %s %s its picture, colour and top flag', (tier, division, picture, color, isTop) => {
    expect(tftDistroTiers.get(tier)?.divisions.get(division)).toEqual({
      color,
      range: expect.any(Array),
      imageUrl: `${tftRankIconsFolder}${picture}`,
      isTop,
    });
  });

  it('lists the divisions of the apex tiers as "I" alone and the others from "I" to "IV"', () => {
    // A Map iterates in insertion order, so the joined keys show the order as well as the set of
    // divisions.
    const divisions = Object.fromEntries(
      [...tftDistroTiers].map(([key, tier]) => [key, [...tier.divisions.keys()].join(' ')]),
    );
    expect(divisions).toEqual({
      IRON: 'I II III IV',
      BRONZE: 'I II III IV',
      SILVER: 'I II III IV',
      GOLD: 'I II III IV',
      PLATINUM: 'I II III IV',
      DIAMOND: 'I II III IV',
      MASTER: 'I',
      GRANDMASTER: 'I',
      CHALLENGER: 'I',
    });
    expect(tftDistroTiers.get('GOLD')).toMatchObject({ name: 'Gold', color: 0xffcd8837 });
  });
});
