/*
 * Cuts values into batches and rebuilds them, checking that nothing is lost, reordered or heavier
 * than the budget. The round trip clones each batch, as sending it between threads would, and
 * feeds them in order to one assembler.
 */
import { describe, expect, it } from 'vitest';

import { JsonAssembler, toJsonBatches } from './json-batches';

/**
 * Counts a value and everything inside it, separately from the code under test: {a: [1, 2]} gives
 * 4, for the object, the list and two numbers.
 */
function nodes(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 1;
  return Object.values(value).reduce((sum: number, child) => sum + nodes(child), 1);
}

function roundTrip(value: unknown, budget: number) {
  const batches = toJsonBatches(value, budget);
  const assembler = new JsonAssembler();
  for (const batch of batches) {
    // The value must stay incomplete until the last batch, since the receiver stops asking once it
    // is done.
    expect(assembler.done).toBe(false);
    assembler.add(structuredClone(batch));
  }
  return { batches, assembler };
}

const profileLike = {
  data: {
    platformInfo: { platformSlug: 'steam', platformUserHandle: 'Ярослав' },
    segments: Array.from({ length: 40 }, (_, i) => ({
      type: i === 0 ? 'overview' : 'playlist',
      attributes: { key: `p${i}` },
      stats: { kills: { value: i * 1.5, displayValue: String(i), rank: null } },
    })),
    empty: [],
    '10': 'integer-like key',
    nested: [[1, [2, [3]]], {}],
  },
  errors: null,
};

describe('JSON batches', () => {
  it.each([
    ['a budget larger than the value', 10_000],
    ['a budget that opens the containers', 8],
    ['the smallest budget', 1],
  ])('rebuild the same value, keys in order, with %s', (_name, budget) => {
    const { assembler } = roundTrip(profileLike, budget);
    expect(assembler.value).toEqual(profileLike);
    // Deep equality ignores the order of keys; comparing the text catches a change in it.
    expect(JSON.stringify(assembler.value)).toBe(JSON.stringify(profileLike));
  });

  it('keep every batch within the budget and cut a large value into several', () => {
    const budget = 50;
    const { batches } = roundTrip(profileLike, budget);
    expect(batches.length).toBeGreaterThan(5);
    for (const batch of batches) {
      // A value token weighs its whole subtree, while opening or closing a container weighs 1.
      const weight = batch.reduce(
        (sum, token) => sum + (token[0] === 'value' ? nodes(token[2]) : 1),
        0,
      );
      expect(weight).toBeLessThanOrEqual(budget);
    }
  });

  it.each([
    ['a number', 42],
    ['a text', 'Ярослав'],
    ['null', null],
    ['an empty list', []],
  ])('pass %s at the root through as one batch', (_name, value) => {
    // An empty list weighs 1, so even this budget sends it whole instead of opening and closing
    // it.
    const { batches, assembler } = roundTrip(value, 1);
    expect(batches).toHaveLength(1);
    expect(assembler.value).toEqual(value);
  });

  it('keep a "__proto__" key as data instead of changing the prototype', () => {
    const decoded = JSON.parse('{"outer":{"__proto__":{"polluted":true},"a":1,"b":2}}') as unknown;
    // At a budget of 2 the outer object, weighing 5, is opened, so the assembler itself has to
    // place the "__proto__" key.
    const { assembler } = roundTrip(decoded, 2);
    const outer = (assembler.value as { outer: Record<string, unknown> }).outer;
    expect(Object.getPrototypeOf(outer)).toBe(Object.prototype);
    expect(Object.keys(outer)).toEqual(['__proto__', 'a', 'b']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
