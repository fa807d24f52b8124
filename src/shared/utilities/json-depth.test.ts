/*
 * Checks that lists and maps nested beyond a given depth are cut out of their holder while the
 * rest survives.
 */
import { describe, expect, it } from 'vitest';

import { withinJsonDepth } from './json-depth';

/** A value of `levels` maps, one inside the other, around `core`. */
function nested(levels: number, core: unknown = 1): unknown {
  // Built in a loop, so 10,000 levels need no recursion.
  let value = core;
  for (let level = 0; level < levels; level += 1) value = { inner: value };
  return value;
}

describe('withinJsonDepth', () => {
  it('keeps a value within the depth as the very same value', () => {
    const value = { a: [1, { b: 'x' }], c: nested(3) };
    // Identity, not equality: the outer map plus the three in `c` make exactly 4 levels, so
    // nothing is copied.
    expect(withinJsonDepth(value, 4)).toBe(value);
  });

  // With depth 4 the outer map uses one level and leaves three for `deep`: two maps around one
  // that has lost its content.
  it.each([
    ['a map entry', { deep: nested(10_000), kept: 1 }, { deep: nested(2, {}), kept: 1 }],
    ['a list item', { list: [nested(10_000), 2] }, { list: [nested(1, {}), 2] }],
    ['a list', { deep: nested(2, [[[1]]]) }, { deep: nested(2, []) }],
    ['a value', nested(10_000), nested(3, {})],
  ])('cuts %s off where it nests too deep and keeps the rest', (_name, value, expected) => {
    expect(withinJsonDepth(value, 4)).toEqual(expected);
  });

  it('keeps plain values, and gives none for a list or map with no depth allowed', () => {
    expect(withinJsonDepth('text', 0)).toBe('text');
    expect(withinJsonDepth(null, 0)).toBeNull();
    expect(withinJsonDepth({}, 0)).toBeUndefined();
  });
});
