/*
 * Pins the wording of percentiles and the sign prefix, using real text tables in English and
 * German. The cases sit on both thresholds: 50 already counts as top, and one decimal appears only
 * below 10 or above 90.
 */
import sharedTables from '@server/stats-api/localization/shared.json';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { englishTexts } from '@/test-support/english-texts';

import { setDefaultLocale } from '../current-locale';
import { decimalPre1Fmt } from './number-formats';
import { alwaysSign, formatPercentile } from './percentile-format';

// The default locale outlives a test, so the German one would leak into later cases without this
// reset.
afterEach(() => setDefaultLocale(undefined));

describe('formatPercentile', () => {
  // For 99.9 the distance to 100 is scaled by 10, rounded to 1 and divided by 1000, so float noise
  // in 100 - 99.9 never reaches the text: 0.001 prints as 0.1%.
  it.each([
    [95, 'Top 5.0%'],
    [60, 'Top 40%'],
    [50, 'Top 50%'],
    [10, 'Bottom 10%'],
    [5, 'Bottom 5.0%'],
    [99.9, 'Top 0.1%'],
    [0, 'Bottom 0.0%'],
    [100, 'Top 0.0%'],
  ])('of %d is %s', (percentile, text) => {
    expect(formatPercentile(percentile, englishTexts)).toBe(text);
  });

  it('takes its words from the shared table and its figure from the locale', () => {
    setDefaultLocale('de');
    const german = new KorvLocalizations({ languageCode: 'de' }, undefined, {
      app: new Map(),
      shared: new Map(Object.entries(sharedTables.de)),
      title: undefined,
    });
    expect(formatPercentile(95, german)).toBe('Obere 5,0\u00a0%');
    expect(formatPercentile(30, german)).toBe('Untere 30\u00a0%');
  });
});

describe('alwaysSign', () => {
  it.each([
    [0, '+0'],
    [-3, '-3'],
    [12, '+12'],
  ])('of %d is %s', (value, text) => {
    expect(alwaysSign(value)).toBe(text);
  });

  it('uses the format it is given', () => {
    expect(alwaysSign(1234.56, decimalPre1Fmt())).toBe('+1,234.6');
  });
});
