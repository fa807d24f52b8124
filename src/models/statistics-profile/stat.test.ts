/*
 * Covers a stat from its JSON through copying, arithmetic and ordering. Most stats here are made
 * by `readStat`, so the schema and `Stat.fromChecked` run in nearly every case. The arithmetic and
 * ordering groups differ on purpose in what they accept: the operators parse numeric texts,
 * whereas `compareTo` looks only at the raw types.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { Stat, StatOperationError } from './stat';
import { StatDisplayType } from './stat-display-type';
import { readStat } from './stat-reader';

/**
 * `fields` is spread last, so a case may override the display type or the value.
 */
const stat = (value: unknown, fields: Record<string, unknown> = {}) =>
  readStat({ displayType: 'Number', value, ...fields });

describe('readStat', () => {
  it('reads every field and defaults the missing ones', () => {
    expect(readStat({ displayType: 'TimeSeconds' })).toEqual(
      new Stat({ displayType: StatDisplayType.timeSeconds }),
    );
    const full = readStat({
      percentile: 50,
      rank: 1204,
      displayName: 'Убийства',
      displayCategory: 'Combat',
      category: 'combat',
      description: '击杀总数',
      metadata: { tier: 3 },
      value: 1320,
      displayValue: '1,320',
      displayType: 'Number',
    });
    expect(full.percentile).toBe(50);
    expect(full.rank).toBe(1204);
    expect(full.displayName).toBe('Убийства');
    expect(full.metadata).toEqual({ tier: 3 });
    // The constructor freezes its own shallow copy of the metadata.
    expect(Object.isFrozen(full.metadata)).toBe(true);
  });

  it.each([
    ['an object', { mode: 'ranked' }],
    ['a list', [1, 2]],
    ['a truth value', true],
    ['a text', 'Gold 2'],
  ])('keeps a value that is %s exactly as decoded', (_name, value) => {
    expect(stat(value).value).toEqual(value);
  });

  // `toBe` demands the shared instance, which the code that switches on the display type depends
  // on.
  it.each([
    ['a text outside the table', 'Bogus', StatDisplayType.unknown],
    ['a table text in another letter case', 'number', StatDisplayType.unknown],
    ['a table text', 'DistanceCentimeters', StatDisplayType.distanceCentimeters],
  ])('reads a display type that is %s', (_name, text, type) => {
    expect(readStat({ displayType: text }).displayType).toBe(type);
  });

  // The display type is the one field a stat cannot do without; the other rows give a field, or
  // the stat itself, the wrong type, and nothing is converted to make it fit.
  it.each([
    ['no display type', {}],
    ['a null display type', { displayType: null }],
    ['a fractional rank', { displayType: 'Number', rank: 3.5 }],
    ['a text rank', { displayType: 'Number', rank: '3' }],
    ['a text percentile', { displayType: 'Number', percentile: '50' }],
    ['a list for metadata', { displayType: 'Number', metadata: [] }],
    ['a list for the whole stat', [{ displayType: 'Number' }]],
  ])('fails the read with the reader error for %s', (_name, json) => {
    expect(() => readStat(json)).toThrow(ZodError);
  });

  it('writes all ten keys in order, absent ones as null, and reads back equal', () => {
    const read = stat(12.5, { rank: 4, displayValue: '12.5' });
    const json = read.toJson();
    expect(json).toEqual({
      percentile: null,
      rank: 4,
      displayName: '',
      displayCategory: null,
      category: null,
      description: null,
      metadata: {},
      value: 12.5,
      displayValue: '12.5',
      displayType: 'Number',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual([
      'percentile',
      'rank',
      'displayName',
      'displayCategory',
      'category',
      'description',
      'metadata',
      'value',
      'displayValue',
      'displayType',
    ]);
    // The nulls written for absent fields read back as absent, which makes the round trip equal.
    expect(readStat(json).equals(read)).toBe(true);
  });
});

describe('Stat.copyWith', () => {
  it('replaces the named fields, clears an absent-able one and keeps required ones', () => {
    const original = stat(3, { rank: 9, displayName: 'Asistencias' });
    // `rank` is on the list of clearable fields and `displayName` is not, so the same `undefined`
    // empties one and leaves the other at "Asistencias".
    const copy = original.copyWith({ rank: undefined, displayName: undefined, value: 4 });
    expect(copy.rank).toBeUndefined();
    expect(copy.displayName).toBe('Asistencias');
    expect(copy.value).toBe(4);
    expect(original.rank).toBe(9);
  });
});

describe('the stat operators', () => {
  const five = stat(5, { displayValue: '5', rank: 10, percentile: 80, displayName: 'Kills' });
  const twoAndHalf = stat(2.5, { displayValue: '2.5', rank: 99, percentile: 12 });

  // Both sums are 7.5, yet the results differ: the first keeps the display value "5" and rank 10,
  // the second "2.5" and rank 99.
  it('take every field but the value from the left operand', () => {
    expect(five.plus(twoAndHalf)).toEqual(five.copyWith({ value: 7.5 }));
    expect(twoAndHalf.plus(five)).toEqual(twoAndHalf.copyWith({ value: 7.5 }));
  });

  it.each([
    ['minus', (a: Stat, b: Stat) => a.minus(b), 2.5],
    ['times', (a: Stat, b: Stat) => a.times(b), 12.5],
  ])('compute %s on the numbers', (_name, operation, expected) => {
    expect(operation(five, twoAndHalf).value).toBe(expected);
  });

  it('read numbers written as text', () => {
    // The text "10" is parsed to 10 before the subtraction, and the result is stored as the number
    // 6.
    expect(stat('10').minus(stat(4)).value).toBe(6);
  });

  it.each([
    ['has no value', stat(undefined)],
    ['holds letters', stat('Diamond')],
  ])('fail when an operand %s', (_name, other) => {
    // The bad operand stands on the right here and on the left in the next line, since both sides
    // must hold a number.
    expect(() => five.plus(other)).toThrow(StatOperationError);
    expect(() => other.times(five)).toThrow('Both Stat objects have to have valid num value types');
  });
});

describe('Stat.compareTo', () => {
  // Texts go by code units, so "Z" (90) sorts before "a" (97). The pair 5 and "7" compares as
  // equal because the types differ, although the operators would read that text as a number.
  it.each([
    [5, 7, -1],
    [7, 5, 1],
    [5, 5, 0],
    // An integer and a real compare by value too, so mixed columns sort and stay transitive.
    [5, 7.5, -1],
    [7.5, 5, 1],
    [2.0, 2, 0],
    ['a', 'b', -1],
    ['b', 'a', 1],
    ['Z', 'a', -1],
    [5, '7', 0],
    [undefined, 5, 0],
    [5, undefined, 0],
    [true, false, 0],
  ])('orders %j against %j as %i', (a, b, expected) => {
    expect(stat(a).compareTo(stat(b))).toBe(expected);
  });

  // Sorting these values as texts would put 10.25 first.
  it('sorts a column of integers and reals by value', () => {
    const column = [10.25, 3, 2.5, 2].map((value) => stat(value));
    column.sort((a, b) => a.compareTo(b));
    expect(column.map((entry) => entry.value)).toEqual([2, 2.5, 3, 10.25]);
  });
});
