import { describe, expect, it } from 'vitest';

import { synergiesOf, unitsOf } from './board-contents';
import { SoulArenaSynergy } from './sa-synergy';
import { SoulArenaUnit } from './sa-unit';

const emberkin = {
  id: 'emberkin',
  name: 'Emberkin',
  imageUrl: 'https://cdn.test/emberkin.png',
  tier: 2,
  tiers: [
    { tier: 1, amount: 2 },
    { tier: 2, amount: 1 },
  ],
};

describe('soul arena board readers', () => {
  it('reads a synergy without tiers as one with none, equal to another such one', () => {
    const bare = { id: 'tidecall', name: 'Tidecall', tier: 1 };
    const read = SoulArenaSynergy.fromJson(bare);
    expect(read.tiers).toEqual([]);
    expect(read.imageUrl).toBeUndefined();
    expect(read.equals(SoulArenaSynergy.fromJson({ ...bare }))).toBe(true);
    expect(read.equals(SoulArenaSynergy.fromJson({ ...bare, tier: 2 }))).toBe(false);
    expect(Object.isFrozen(read.tiers)).toBe(true);
  });

  it('gives the text forms with the class name and fields in order', () => {
    const synergy = SoulArenaSynergy.fromJson(emberkin);
    expect(String(synergy)).toMatch(/^SoulArenaSynergy\(id: emberkin, name: Emberkin, /);
    expect(String(synergy.tiers[0])).toBe('SynergyTier(tier: 1, amount: 2)');
    expect(String(SoulArenaUnit.fromJson({ id: 'u1', name: 'Gravel Imp', level: 2 }))).toBe(
      'SoulArenaUnit(id: u1, name: Gravel Imp, imageUrl: null, level: 2)',
    );
  });

  it.each([
    ['a synergy without an id', () => SoulArenaSynergy.fromJson({ ...emberkin, id: undefined })],
    ['a synergy with a text tier', () => SoulArenaSynergy.fromJson({ ...emberkin, tier: '2' })],
    [
      'a tier step without amount',
      () => SoulArenaSynergy.fromJson({ ...emberkin, tiers: [{ tier: 1 }] }),
    ],
    ['a unit without a level', () => SoulArenaUnit.fromJson({ id: 'u1', name: 'Gravel Imp' })],
    [
      'a unit with a fractional level',
      () => SoulArenaUnit.fromJson({ id: 'u1', name: 'Imp', level: 1.5 }),
    ],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads a segment’s lists, none when missing, leaving out an unreadable entry', () => {
    const metadata = {
      synergies: [emberkin, { id: 'broken' }],
      units: [{ id: 'u1', name: 'Gravel Imp', level: 3 }],
    };
    expect(synergiesOf(metadata).map((synergy) => synergy.id)).toEqual(['emberkin']);
    expect(unitsOf(metadata)).toEqual([new SoulArenaUnit('u1', 'Gravel Imp', undefined, 3)]);
    expect(synergiesOf({})).toEqual([]);
    expect(unitsOf({ units: 'none' })).toEqual([]);
  });
});
