/*
 * Checks that the Intl cache shares a formatter when locale and options agree and keeps formatters
 * apart when they differ. Identity checks show the sharing, and formatted text shows the
 * separation. Later cases change the default locale and the process time zone between calls to
 * show that cached formatters do not go stale. Both are process-wide state, so they are dealt with
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../current-locale';
import { DateTime } from '../date-time';
import { formatHourMinute } from './date-formats';
import { dateTimeFormat, numberFormat, pluralRules } from './intl-cache';
import { decimalPre1Fmt, decimalPre2Fmt, intlLocaleOf, pctFmt, pctPre0Fmt } from './number-formats';

/**
 * Read at load time, before a test assigns TZ.
 */
const zoneBefore = process.env.TZ;

afterEach(() => {
  setDefaultLocale(undefined);
  process.env.TZ = zoneBefore;
});

describe('the Intl cache', () => {
  it('hands out one formatter per locale and options', () => {
    // The two option literals are different objects, so they can match only by their fields.
    expect(numberFormat('de', { style: 'percent' })).toBe(numberFormat('de', { style: 'percent' }));
    // Omitted options and an empty object have the same empty field key, and so share one
    // formatter.
    expect(numberFormat('en')).toBe(numberFormat('en', {}));
    expect(pluralRules('ru')).toBe(pluralRules('ru'));
  });

  // The rows hold functions so that each formatter can be requested again, in either order, when
  // the cache is already filled.
  it.each([
    ['locales', () => numberFormat('en').format(1234.5), () => numberFormat('de').format(1234.5)],
    [
      'fraction digits',
      () => numberFormat('en', { maximumFractionDigits: 0 }).format(1.25),
      () => numberFormat('en', { maximumFractionDigits: 2 }).format(1.25),
    ],
    [
      'a field the other set lacks',
      () => numberFormat('en').format(0.5),
      () => numberFormat('en', { style: 'percent' }).format(0.5),
    ],
    [
      'plural rule types',
      () => pluralRules('en').select(2),
      () => pluralRules('en', { type: 'ordinal' }).select(2),
    ],
    [
      'date fields',
      () => dateTimeFormat('en', { month: 'short' }).format(0),
      () => dateTimeFormat('en', { month: 'long' }).format(0),
    ],
  ])('keeps formatters apart that differ in %s', (_case, first, second) => {
    const [a, b] = [first(), second()];
    expect(a).not.toBe(b);
    // Asked again in the other order, each still gives its own text.
    expect([second(), first()]).toEqual([b, a]);
  });

  it('follows the default locale as it changes between calls', () => {
    // English comes back at the end to show that the formatters made for German and French have
    // not displaced its own.
    const texts = ['en', 'de', 'fr', 'en'].map((locale) => {
      setDefaultLocale(locale);
      return [decimalPre1Fmt(), decimalPre2Fmt(), pctFmt(), pctPre0Fmt()].map((format) =>
        format.format(0.5),
      );
    });
    expect(texts).toEqual([
      ['0.5', '0.50', '50.0%', '50%'],
      ['0,5', '0,50', '50,0\u00a0%', '50\u00a0%'],
      ['0,5', '0,50', '50,0\u00a0%', '50\u00a0%'],
      ['0.5', '0.50', '50.0%', '50%'],
    ]);
  });

  it('reads a locale name Intl refuses as English every time', () => {
    // The repeated name takes the second answer from the remembered tags, which must hold the
    // English fallback as well.
    expect([intlLocaleOf('en_ISO'), intlLocaleOf('en_ISO'), intlLocaleOf('pt_BR')]).toEqual([
      'en',
      'en',
      'pt-BR',
    ]);
  });

  it('makes a new date format when the device changes time zone', () => {
    setDefaultLocale('en_GB');
    // One instant is formatted under both zones. Without the asReceived option the device's zone
    // applies, so noon UTC reads 21:00 in Tokyo, nine hours ahead.
    const noonUtc = DateTime.fromMilliseconds(Date.UTC(2026, 2, 7, 12), true);
    process.env.TZ = 'UTC';
    const inUtc = formatHourMinute(noonUtc);
    process.env.TZ = 'Asia/Tokyo';
    const inTokyo = formatHourMinute(noonUtc);
    expect([inUtc, inTokyo]).toEqual(['12:00', '21:00']);
    // A zone fixed in the options is kept whatever the device's zone.
    const fixed = dateTimeFormat('en-GB', { hour: 'numeric', timeZone: 'UTC' });
    // TZ is still Asia/Tokyo here, yet the explicit UTC zone gives 12, not 21.
    expect(fixed.format(noonUtc.toDate())).toBe('12');
  });
});
