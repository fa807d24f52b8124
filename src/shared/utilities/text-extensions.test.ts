/*
 * Checks the casing helpers and the cut to 16 code units.
 */
import { describe, expect, it } from 'vitest';

import { capitalize, pascal, take } from './text-extensions';

describe('capitalize and pascal', () => {
  // Covers first characters that grow when upper-cased (ß to SS) or take two code units (𐐨), which
  // must not be split.
  it.each([
    ['hello WORLD', 'Hello world', 'Hello WORLD'],
    ['élan', 'Élan', 'Élan'],
    ['ßig', 'SSig', 'SSig'],
    ['𐐨X', '𐐀x', '𐐀X'],
    ['x', 'X', 'X'],
    ['', '', ''],
  ])('of %j are %j and %j', (text, capitalized, pascalled) => {
    expect(capitalize(text)).toBe(capitalized);
    expect(pascal(text)).toBe(pascalled);
  });
});

describe('take', () => {
  it.each([
    ['abcdefghijklmnopqrst', 'abcdefghijklmnop'],
    ['abc', 'abc'],
    ['', ''],
  ])('of %j is %j', (text, taken) => {
    expect(take(text)).toBe(taken);
  });
});
