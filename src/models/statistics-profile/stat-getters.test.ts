/*
 * Runs the typed getters over tables of stats, one row for each kind of value. The first table
 * checks the number, integer and text readings of the same stat together; the second checks how
 * the display type chooses the unit of a duration.
 */
import { describe, expect, it } from 'vitest';

import { Duration } from './duration';
import { Stat } from './stat';
import { StatDisplayType } from './stat-display-type';
import {
  doubleOrZero,
  doubleValue,
  duration,
  intOrZero,
  intValue,
  numOrZero,
  numValue,
  stringValue,
} from './stat-getters';

const stat = (value: unknown, displayType = StatDisplayType.number) =>
  new Stat({ value, displayType });

describe('the typed stat getters', () => {
  // The last three columns are the expected number, integer and text. The text "1e400" parses to
  // Infinity, which counts as a number but has no integer form.
  it.each([
    ['the text 12.5', stat('12.5'), 12.5, 12, '12.5'],
    ['a text of letters', stat('Platinum'), undefined, undefined, 'Platinum'],
    ['the number -2.7', stat(-2.7), -2.7, -2, '-2.7'],
    ['the number -0.4', stat(-0.4), -0.4, 0, '-0.4'],
    ['a text with blanks around it', stat(' 7 '), 7, 7, ' 7 '],
    ['a text in exponent notation', stat('1e3'), 1000, 1000, '1e3'],
    ['a text too large to be finite', stat('1e400'), Infinity, undefined, '1e400'],
    ['a truth value', stat(true), undefined, undefined, 'true'],
    ['an object', stat({ a: 1 }), undefined, undefined, '{"a":1}'],
    ['no value', stat(undefined), undefined, undefined, 'null'],
    ['a missing stat', undefined, undefined, undefined, 'null'],
  ])('read %s', (_name, subject, number, integer, text) => {
    expect(numValue(subject)).toBe(number);
    expect(doubleValue(subject)).toBe(number);
    expect(intValue(subject)).toBe(integer);
    // An expected `undefined` becomes 0 here, so one column serves both the optional getter and
    // its zero-defaulting partner. `toBe` tells -0 from 0, so the -0.4 row also proves that the
    // truncated result is a plain 0.
    expect(intOrZero(subject)).toBe(integer ?? 0);
    expect(doubleOrZero(subject)).toBe(number ?? 0);
    expect(numOrZero(subject)).toBe(number ?? 0);
    expect(stringValue(subject)).toBe(text);
  });

  // The count is truncated before it is scaled, so 61.9 seconds give 61. Stats whose type is not a
  // time give none even when they hold a number.
  it.each([
    ['minutes from text', stat('90', StatDisplayType.timeMinutes), Duration.minutes(90)],
    ['milliseconds', stat(1500, StatDisplayType.timeMilliseconds), Duration.milliseconds(1500)],
    ['whole seconds', stat(61.9, StatDisplayType.timeSeconds), Duration.seconds(61)],
    [
      'hours counted in seconds',
      stat(7200, StatDisplayType.totalHoursFromSeconds),
      Duration.seconds(7200),
    ],
    [
      'a time without a number as zero',
      stat('—', StatDisplayType.timeSeconds),
      Duration.seconds(0),
    ],
    ['none for a number stat', stat(90), undefined],
    ['none for a text stat', stat('90', StatDisplayType.string), undefined],
  ])('give a duration of %s', (_name, subject, expected) => {
    expect(duration(subject)).toEqual(expected);
  });

  it('count a duration in microseconds', () => {
    // 90 minutes times 60,000,000 microseconds.
    expect(duration(stat('90', StatDisplayType.timeMinutes))?.microseconds).toBe(5_400_000_000);
  });
});
