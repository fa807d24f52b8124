/*
 * Compares the text of the named number formats across the app's locales, then their rounding, the
 * fallback for unreadable locale names and the names of the format kinds. The formats take no
 * locale argument: each call reads the default locale, so a case sets it first and the hook clears
 * it afterwards. Non-breaking spaces are written as escapes because they look like ordinary spaces
 * but compare as different.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../current-locale';
import {
  compactFmt,
  compactNoMinFmt,
  damageFmt,
  decimalFmt,
  decimalPre0Fmt,
  decimalPre1Fmt,
  decimalPre2Fmt,
  intlLocaleOf,
  NumberFormatType,
  pctFmt,
  pctPre0Fmt,
  pctPre2Fmt,
} from './number-formats';

// Without the reset, the last locale set would carry over into the rounding cases, which expect a
// decimal point.
afterEach(() => setDefaultLocale(undefined));

describe('the named number formats', () => {
  // decimal 1234567.891, 1 digit 1234.56, 2 digits 0.5, pct 0.5234, pct0 0.405, pct2 0.12345,
  // compact 1234, compact without minimum 1200000
  it.each([
    ['en', '1,234,567.891', '1,234.6', '0.50', '52.3%', '41%', '12.35%', '1.2K', '1.2M'],
    [
      'de',
      '1.234.567,891',
      '1.234,6',
      '0,50',
      '52,3\u00a0%',
      '41\u00a0%',
      '12,35\u00a0%',
      '1234,0',
      '1,2\u00a0Mio.',
    ],
    [
      'es',
      '1.234.567,891',
      '1234,6',
      '0,50',
      '52,3\u00a0%',
      '41\u00a0%',
      '12,35\u00a0%',
      '1,2\u00a0mil',
      '1,2\u00a0M',
    ],
    [
      'pt_BR',
      '1.234.567,891',
      '1.234,6',
      '0,50',
      '52,3%',
      '41%',
      '12,35%',
      '1,2\u00a0mil',
      '1,2\u00a0mi',
    ],
    [
      'fr',
      '1\u202f234\u202f567,891',
      '1\u202f234,6',
      '0,50',
      '52,3\u00a0%',
      '41\u00a0%',
      '12,35\u00a0%',
      '1,2\u00a0k',
      '1,2\u00a0M',
    ],
    ['ja', '1,234,567.891', '1,234.6', '0.50', '52.3%', '41%', '12.35%', '1234.0', '120万'],
    ['ko', '1,234,567.891', '1,234.6', '0.50', '52.3%', '41%', '12.35%', '1.2천', '120만'],
    [
      'ru',
      '1\u00a0234\u00a0567,891',
      '1\u00a0234,6',
      '0,50',
      '52,3\u00a0%',
      '41\u00a0%',
      '12,35\u00a0%',
      '1,2\u00a0тыс.',
      '1,2\u00a0млн',
    ],
    ['zh_CN', '1,234,567.891', '1,234.6', '0.50', '52.3%', '41%', '12.35%', '1234.0', '120万'],
  ])(
    'follow the default locale %s',
    (locale, decimal, pre1, pre2, pct, pct0, pct2, compact, compactNoMin) => {
      // Must precede the format calls, since the locale is looked up when each function is called.
      setDefaultLocale(locale);
      expect([
        decimalFmt().format(1234567.891),
        decimalPre1Fmt().format(1234.56),
        decimalPre2Fmt().format(0.5),
        pctFmt().format(0.5234),
        pctPre0Fmt().format(0.405),
        pctPre2Fmt().format(0.12345),
        compactFmt().format(1234),
        compactNoMinFmt().format(1200000),
      ]).toEqual([decimal, pre1, pre2, pct, pct0, pct2, compact, compactNoMin]);
      // Damage is fixed to en-US, so 12,345 gives "12.3K" under each of these locales.
      expect(damageFmt().format(12345)).toBe('12.3K');
    },
  );

  it('round half away from zero', () => {
    // These values are exact ties. Rounding half to even would give 2, -2 and 0 instead.
    expect([2.5, -2.5, 0.5].map((value) => decimalPre0Fmt().format(value))).toEqual([
      '3',
      '-3',
      '1',
    ]);
    // 0.25 is exact in binary, so this is a true tie at one digit and not a representation error.
    expect(decimalPre1Fmt().format(0.25)).toBe('0.3');
  });

  it('fall back to English for a locale name Intl cannot read', () => {
    // The underscore becomes a hyphen first, but "en-ISO" is still no valid tag; Intl throws, and
    // the catch gives "en".
    expect(intlLocaleOf('en_ISO')).toBe('en');
    expect(intlLocaleOf('zh_CN')).toBe('zh-CN');
    setDefaultLocale('en_ISO');
    expect(decimalFmt().format(1234.5)).toBe('1,234.5');
  });

  it('name their kinds', () => {
    // String calls toString on each kind, so this fixes both the labels and the order of values.
    expect(NumberFormatType.values.map(String)).toEqual([
      'NumberFormatType.compact',
      'NumberFormatType.decimal',
      'NumberFormatType.percentage',
    ]);
  });
});
