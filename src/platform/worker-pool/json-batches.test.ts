import { describe, expect, it } from 'vitest';

import type { JsonToken } from './json-batches';
import { JsonAssembler, toJsonBatches } from './json-batches';

/** The JSON text a token stands for: its key, and its value or bracket. */
function textLength(token: JsonToken): number {
  if (token[0] === 'close') return 1;
  const key = token[1] === null ? 0 : JSON.stringify(token[1]).length + 1;
  return key + (token[0] === 'value' ? JSON.stringify(token[2]).length : 1);
}

function roundTrip(value: unknown, budget: number) {
  const batches = toJsonBatches(value, budget);
  const assembler = new JsonAssembler();
  for (const batch of batches) {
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
    expect(JSON.stringify(assembler.value)).toBe(JSON.stringify(profileLike));
  });

  it.each([200, 1_000])(
    'keep the JSON text of every batch within a budget of %i and cut a large value into several',
    (budget) => {
      const { batches } = roundTrip(profileLike, budget);
      expect(batches.length).toBeGreaterThan(JSON.stringify(profileLike).length / budget);
      for (const batch of batches) {
        const length = batch.reduce((sum, token) => sum + textLength(token), 0);
        expect(length).toBeLessThanOrEqual(budget);
      }
    },
  );

  it('send a value whose JSON text fits the budget exactly whole, and open one a character longer', () => {
    const length = JSON.stringify(profileLike).length;
    expect(toJsonBatches(profileLike, length)).toEqual([[['value', null, profileLike]]]);
    expect(toJsonBatches(profileLike, length - 1)[0]?.[0]).toEqual(['object', null]);
  });

  it.each([
    ['a number', 42],
    ['a text', 'Ярослав'],
    ['null', null],
    ['an empty list', []],
  ])('pass %s at the root through as one batch', (_name, value) => {
    const { batches, assembler } = roundTrip(value, 1);
    expect(batches).toHaveLength(1);
    expect(assembler.value).toEqual(value);
  });

  it('keep a "__proto__" key as data instead of changing the prototype', () => {
    const decoded = JSON.parse('{"outer":{"__proto__":{"polluted":true},"a":1,"b":2}}') as unknown;
    const { assembler } = roundTrip(decoded, 2);
    const outer = (assembler.value as { outer: Record<string, unknown> }).outer;
    expect(Object.getPrototypeOf(outer)).toBe(Object.prototype);
    expect(Object.keys(outer)).toEqual(['__proto__', 'a', 'b']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
