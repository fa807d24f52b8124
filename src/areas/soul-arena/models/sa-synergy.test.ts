/*
 * Checks how board synergies and units are read from JSON, compared and written as text. A single
 * reader throws on a bad entry, while synergiesOf reads a whole list and leaves such an entry out.
 */
import { describe, expect, it } from 'vitest';

import { synergiesOf, unitsOf } from './board-contents';
import { readSoulArenaSynergy } from './sa-synergy-reader';
import { SoulArenaUnit } from './sa-unit';
import { readSoulArenaUnit } from './sa-unit-reader';

/**
 * A readable synergy that the refusal cases below spread and then spoil in one key, so that key
 * alone can cause the throw.
 */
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
    const read = readSoulArenaSynergy(bare);
    expect(read.tiers).toEqual([]);
    expect(read.imageUrl).toBeUndefined();
    // The spread makes a separate input object, so equality here has to come from the fields and
    // not from identity.
    expect(read.equals(readSoulArenaSynergy({ ...bare }))).toBe(true);
    expect(read.equals(readSoulArenaSynergy({ ...bare, tier: 2 }))).toBe(false);
    expect(Object.isFrozen(read.tiers)).toBe(true);
  });

  it('gives the text forms with the class name and fields in order', () => {
    const synergy = readSoulArenaSynergy(emberkin);
    expect(String(synergy)).toMatch(/^SoulArenaSynergy\(id: emberkin, name: Emberkin, /);
    expect(String(synergy.tiers[0])).toBe('SynergyTier(tier: 1, amount: 2)');
    // The unit was read without an imageUrl; the text form writes that undefined field as null.
    expect(String(readSoulArenaUnit({ id: 'u1', name: 'Gravel Imp', level: 2 }))).toBe(
      'SoulArenaUnit(id: u1, name: Gravel Imp, imageUrl: null, level: 2)',
    );
  });

  it.each([
    ['a synergy without an id', () => readSoulArenaSynergy({ ...emberkin, id: undefined })],
    ['a synergy with a text tier', () => readSoulArenaSynergy({ ...emberkin, tier: '2' })],
    [
      'a tier step without amount',
      () => readSoulArenaSynergy({ ...emberkin, tiers: [{ tier: 1 }] }),
    ],
    ['a unit without a level', () => readSoulArenaUnit({ id: 'u1', name: 'Gravel Imp' })],
    [
      'a unit with a fractional level',
      () => readSoulArenaUnit({ id: 'u1', name: 'Imp', level: 1.5 }),
    ],
  ])('refuses %s', (_, read) => {
    // The table holds functions, so the reading happens inside expect, where the throw can be
    // caught.
    expect(read).toThrow();
  });

  it('reads a segment’s lists, none when missing, leaving out an unreadable entry', () => {
    const metadata = {
      synergies: [emberkin, { id: 'broken' }],
      units: [{ id: 'u1', name: 'Gravel Imp', level: 3 }],
    };
    // The second entry has an id but neither name nor tier, so it fails to read and the first one
    // remains.
    expect(synergiesOf(metadata).map((synergy) => synergy.id)).toEqual(['emberkin']);
    expect(unitsOf(metadata)).toEqual([new SoulArenaUnit('u1', 'Gravel Imp', undefined, 3)]);
    expect(synergiesOf({})).toEqual([]);
    // Text where a list belongs counts as no units, just as a missing key does.
    expect(unitsOf({ units: 'none' })).toEqual([]);
  });
});
