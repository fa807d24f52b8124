/*
 * Checks the top composition reader on documents built from one valid composition. The cases show
 * that order is kept, that a single bad key rejects the whole document, and that the models
 * compare by value, print their fields and hand out frozen lists.
 */
import { describe, expect, it } from 'vitest';

import { readTftTopComp } from './tft-top-composition-reader';

const item = { id: 7, name: 'Ash Lantern', imageUrl: '/i/ash.png' };
/**
 * The default applies only when the argument is left out: unit() carries one item, unit([]) none.
 */
const unit = (items: unknown[] = [item]) => ({ name: 'Brakka', imageUrl: '/u/b.png', items });

/**
 * Changes are spread last and replace whole top-level keys, so a case that passes units replaces
 * the entire list.
 */
const compJson = (changes: Record<string, unknown> = {}) => ({
  wins: 12,
  losses: 40,
  top4: 60,
  wlRatio: 0.3,
  winRate: 0.12,
  top4Rate: 0.6,
  setNumber: 11,
  units: [unit(), unit([])],
  synergies: [{ key: 'ashwarden', imageUrl: '/t/a.png', tier: 2 }],
  ...changes,
});

describe('readTftTopComp', () => {
  it('reads the compositions in order, a real rate given as a whole number too', () => {
    // JSON has a single number type, so a rate of exactly 1 arrives looking like a whole number
    // and must still be accepted.
    const { data } = readTftTopComp({ data: [compJson({ top4Rate: 1 }), compJson()] });
    expect(data.map((comp) => comp.top4Rate)).toEqual([1, 0.6]);
    expect(data[0]?.units.map((entry) => entry.items.length)).toEqual([1, 0]);
    expect(data[0]?.synergies[0]?.tier).toBe(2);
  });

  it.each([
    ['without "data"', {}],
    ['with "data" null', { data: null }],
    ['with a composition lacking "setNumber"', { data: [compJson({ setNumber: undefined })] }],
    ['with a fractional "wins"', { data: [compJson({ wins: 1.5 })] }],
    ['with a rate as text', { data: [compJson({ winRate: '0.1' })] }],
    [
      'with a unit lacking "items"',
      { data: [compJson({ units: [{ name: 'B', imageUrl: 'u' }] })] },
    ],
    [
      'with an item lacking "id"',
      { data: [compJson({ units: [unit([{ name: 'A', imageUrl: 'i' }])] })] },
    ],
    [
      'with a synergy lacking "tier"',
      { data: [compJson({ synergies: [{ key: 'a', imageUrl: 'i' }] })] },
    ],
  ])('fails the whole document %s', (_, json) => {
    expect(() => readTftTopComp(json)).toThrow();
  });

  it('compares by value, lists in order, and hands out lists that cannot change', () => {
    const read = () => readTftTopComp({ data: [compJson()] });
    expect(read().equals(read())).toBe(true);
    // The same two units the other way round: nothing but the order differs, and that is enough to
    // make the documents unequal.
    const swapped = compJson({ units: [unit([]), unit()] });
    expect(read().equals(readTftTopComp({ data: [swapped] }))).toBe(false);
    // The cast gets past the readonly type, so the freeze itself is put to the test: push on a
    // frozen array throws a TypeError.
    expect(() => (read().data as unknown[]).push(compJson())).toThrow(TypeError);
  });

  it('spells a composition out field by field', () => {
    // Empty lists keep the expected text down to the composition's own fields.
    const [comp] = readTftTopComp({ data: [compJson({ units: [], synergies: [] })] }).data;
    const text = String(comp);
    expect(text).toBe(
      'TFTTopCompData(wins: 12, losses: 40, top4: 60, wlRatio: 0.3, winRate: 0.12, ' +
        'top4Rate: 0.6, setNumber: 11, units: [], synergies: [])',
    );
  });
});
