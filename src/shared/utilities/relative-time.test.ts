/*
 * Checks `formatTimeago` against a fixed clock and `romanToInt` on valid, loose and refused
 * numerals. The time cases share the registered wordings and the default locale, both set up once
 * before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { registerRelativeTimeMessages } from '../../services/startup/relative-time-messages';
import { setDefaultLocale } from './current-locale';
import { DateTime } from './date-time';
import { formatTimeago } from './relative-time';
import { romanToInt } from './roman-numerals';

/**
 * Passed to each call as `now`, so results don't depend on the day the tests run. Months count
 * from 0, so 11 is December.
 */
const now = Date.UTC(2026, 11, 21, 12);
/**
 * A negative argument gives a time ahead of `now`.
 */
const ago = (seconds: number) => DateTime.fromMilliseconds(now - seconds * 1000);

// The short texts below need both steps: en_US selects the key custom_en_short, and the
// registration supplies its wording.
beforeAll(() => {
  registerRelativeTimeMessages();
  setDefaultLocale('en_US');
});

describe('formatTimeago', () => {
  it.each([
    [30, '30s ago'],
    [60, '1min ago'],
    [600, '10mins ago'],
    [3 * 3600, '3h ago'],
    [30 * 3600, '1d ago'],
    [5 * 86400, '5d ago'],
    [100 * 86400, '3mo ago'],
    [400 * 86400, '1yr ago'],
    [800 * 86400, '2y ago'],
  ])('%i seconds ago reads %j in short English', (seconds, text) => {
    expect(formatTimeago(ago(seconds), { now })).toBe(text);
  });

  it('writes a future time with the from-now prefix when allowed', () => {
    expect(formatTimeago(ago(-600), { now, allowFromNow: true })).toBe('in 10mins');
  });

  // Both sides have their elapsed time raised to zero, so an hour ahead reads the same as this
  // very moment.
  it('reads a future time as just now when from-now is not allowed', () => {
    expect(formatTimeago(ago(-3600), { now })).toBe(formatTimeago(ago(0), { now }));
  });

  it('falls back to English for a locale without wording', () => {
    // The default locale is shared by the whole file, hence the return to en_US at the end.
    setDefaultLocale('pt_BR');
    expect(formatTimeago(ago(3 * 3600), { now, short: false })).toBe('3 hours ago');
    setDefaultLocale('en_US');
  });
});

// IIII and IC are not canonical but still add up: IC is 100 − 1 = 99.
describe('romanToInt', () => {
  it.each([
    ['IV', 4],
    ['IX', 9],
    ['XIV', 14],
    ['MCMXCIV', 1994],
    ['IIII', 4],
    ['IC', 99],
  ])('%s is %i', (text, value) => {
    expect(romanToInt(text)).toBe(value);
  });

  it.each(['', 'iv', 'X1'])('refuses %j', (text) => {
    expect(() => romanToInt(text)).toThrow(RangeError);
  });
});
