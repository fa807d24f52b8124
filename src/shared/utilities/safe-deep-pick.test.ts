/*
 * Walks one small JSON object with `safeDeepPick` and checks both the hits and the paths that must
 * give undefined.
 */
import { describe, expect, it } from 'vitest';

import { isNumber, isText, safeDeepPick } from './safe-deep-pick';

const isJsonMap = (value: unknown): value is object => typeof value === 'object' && value !== null;

const json = { a: { b: 'x', n: 3, list: ['y'] }, top: 'z', nil: null };

describe('safeDeepPick', () => {
  // The misses cover a value that fails the guard, a path running through a text, an array or
  // null, an inherited key, and an empty path.
  it.each([
    [['a', 'b'], 'x'],
    [['top'], 'z'],
    [['a'], undefined],
    [['a', 'b', 'c'], undefined],
    [['a', 'n'], undefined],
    [['a', 'list', '0'], undefined],
    [['nil', 'b'], undefined],
    [['missing'], undefined],
    [['constructor', 'name'], undefined],
    [[], undefined],
  ])('picks a text at %j: %j', (path, expected) => {
    expect(safeDeepPick(json, path, isText)).toBe(expected);
  });

  it('gives a map when a map is asked for, and a number when a number is', () => {
    // `toBe` compares identity: the nested object itself comes back, not a copy.
    expect(safeDeepPick(json, ['a'], isJsonMap)).toBe(json.a);
    expect(safeDeepPick(json, ['a', 'n'], isNumber)).toBe(3);
  });
});
