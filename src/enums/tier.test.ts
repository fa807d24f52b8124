/*
 * Pins the grading bounds, the lookup by letter, the sort order and the fixed colours of the
 * tiers. The tiers are shared frozen instances, so a grade can be compared by identity with
 * `toBe`.
 */
import { describe, expect, it } from 'vitest';

import { Tier } from './tier';

describe('Tier', () => {
  // Scores are divided by ten and graded as percentiles: 825 becomes 82.5, the lowest S, and 824
  // becomes 82.4, an A. The ends of the scale are not enforced, so 5000 is still S and -40 still
  // D.
  it.each([
    [1000, Tier.s],
    [5000, Tier.s],
    [825, Tier.s],
    [824, Tier.a],
    [650, Tier.a],
    [649, Tier.b],
    [475, Tier.b],
    [474, Tier.c],
    [300, Tier.c],
    [299, Tier.d],
    [0, Tier.d],
    [-40, Tier.d],
  ])('grades the score %i as %s', (score, tier) => {
    expect(Tier.fromScore(score)).toBe(tier);
  });

  it('grades a percentile on the same bounds without dividing it', () => {
    expect([82.5, 82.4, 65, 47.5, 30, 29.9].map((v) => Tier.fromPercentile(v).name)).toEqual([
      's',
      'a',
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('finds a tier by its letter in either case', () => {
    expect(Tier.fromName('A')).toBe(Tier.a);
    expect(Tier.fromName('a')).toBe(Tier.a);
  });

  it.each(['e', 'x', 'S+', ''])('refuses the name "%s"', (text) => {
    expect(() => Tier.fromName(text)).toThrow(RangeError);
  });

  it('sorts best first', () => {
    // `compareTo` subtracts indices: S against B is 0 - 2 = -2, so S sorts first.
    expect([Tier.d, Tier.s, Tier.b].sort((x, y) => x.compareTo(y))).toEqual([
      Tier.s,
      Tier.b,
      Tier.d,
    ]);
  });

  it('carries its colours and text form', () => {
    expect(Tier.values.map((t) => [String(t), t.index, t.color, t.backgroundColor])).toEqual([
      ['Tier.s', 0, 0xff3ecbff, 0xff1b323d],
      ['Tier.a', 1, 0xff5ee790, 0xff20372c],
      ['Tier.b', 2, 0xffe6bc5c, 0xff353024],
      ['Tier.c', 3, 0xffa7c6cc, 0xff2c3135],
      ['Tier.d', 4, 0xffbf868f, 0xff2f282b],
    ]);
  });
});
