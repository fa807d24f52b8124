/*
 * Pins the text a stat gets from its display type, from whole numbers and percentages to durations
 * and distances. A small builder makes the stats, and the tables run them through the formatters.
 * Cases that set no locale expect English texts, so the hook after each test has to undo what the
 * locale cases set.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { StatDisplayTypeName } from '@/models/statistics-profile/stat-display-type';

import { setDefaultLocale } from '../current-locale';
import { DurationUnit } from './duration-unit';
import type { FormattableStat } from './stat-format';
import { formatDisplayType, formatDurationStat, formatStat } from './stat-format';

afterEach(() => setDefaultLocale(undefined));

/**
 * Takes `value` as unknown, so cases can hand in null, numbers or numeric text such as ' 42.9 '.
 */
const stat = (name: StatDisplayTypeName, value: unknown, displayValue = ''): FormattableStat => ({
  value,
  displayValue,
  displayType: { name },
});

describe('formatStat', () => {
  // The compact form starts at an absolute value of 1,000,000, so 999,999 keeps its digits. Times
  // lose their fraction first: 3,725,000.9 ms counts as 3,725,000 ms, or 1 h 2 min 5 s, and the 5
  // s fall below the smallest unit shown. Lengths switch to metres at 100 cm, where 12,345 / 100
  // gives 123.45.
  it.each<[string, FormattableStat | undefined, string]>([
    ['a missing stat', undefined, '-'],
    ['a time stat without a value', stat('timeSeconds', null), '-'],
    ['a text stat without a value', stat('string', null, 'Diamond II'), 'Diamond II'],
    ['a text stat with a number', stat('string', 12, 'twelve'), 'twelve'],
    ['an unknown stat', stat('unknown', 3, 'three'), 'three'],
    ['999,999', stat('number', 999_999), '999,999'],
    ['1,000,000', stat('number', 1_000_000), '1.0M'],
    ['12,345,678', stat('number', 12_345_678), '12.3M'],
    ['-2,500,000', stat('number', -2_500_000), '-2.5M'],
    ['1,234.7 truncated', stat('number', 1234.7), '1,234'],
    ['a number given as text', stat('number', ' 42.9 '), '42'],
    ['a number stat whose text is no number', stat('number', 'many'), '-'],
    ['one decimal', stat('numberPrecision1', 2), '2.0'],
    ['two decimals', stat('numberPrecision2', 1.234), '1.23'],
    ['a percentage', stat('numberPercentage', 52.34), '52.3%'],
    ['milliseconds', stat('timeMilliseconds', 3_725_000.9), '1h 2min'],
    ['seconds', stat('timeSeconds', 59), '0min'],
    ['minutes', stat('timeMinutes', '90'), '1h 30min'],
    ['total hours', stat('totalHoursFromSeconds', 123 * 3600 + 59 * 60), '123h'],
    ['99 cm', stat('distanceCentimeters', 99), '99cm'],
    ['100 cm', stat('distanceCentimeters', 100), '1.0m'],
    ['150 cm', stat('distanceCentimeters', 150), '1.5m'],
    ['12,345 cm', stat('distanceCentimeters', 12_345), '123.45m'],
  ])('of %s is %s', (_, given, text) => {
    expect(formatStat(given)).toBe(text);
  });

  // 12,345,678 lies above the compact threshold and 12,345 below it, so each row shows both number
  // forms. Japanese groups by 10,000, hence 1234.6万. The expected texts hold no-break blanks,
  // which an ordinary blank would not match.
  it.each([
    ['de', '12,3\u00a0Mio.', '12.345', '52,3\u00a0%'],
    ['fr', '12,3\u00a0M', '12\u202f345', '52,3\u00a0%'],
    ['ja', '1234.6万', '12,345', '52.3%'],
    ['ru', '12,3\u00a0млн', '12\u00a0345', '52,3\u00a0%'],
  ])('follows the default locale %s', (locale, large, small, percent) => {
    setDefaultLocale(locale);
    expect(formatStat(stat('number', 12_345_678))).toBe(large);
    expect(formatStat(stat('number', 12_345))).toBe(small);
    expect(formatDisplayType({ name: 'numberPercentage' }, 52.34, '')).toBe(percent);
  });
});

describe('formatDurationStat', () => {
  // A time stat whose value is null counts as zero here and gives "0s", while `formatStat` gives
  // "-" for the same stat.
  it.each<[string, FormattableStat | undefined, string]>([
    ['a missing stat', undefined, '-'],
    ['a number stat', stat('number', 60), '-'],
    ['seconds', stat('timeSeconds', 3725), '1h 2min 5s'],
    ['minutes as text', stat('timeMinutes', '90'), '1h 30min'],
    ['a time stat without a value', stat('timeSeconds', null), '0s'],
  ])('of %s is %s', (_, given, text) => {
    expect(formatDurationStat(given)).toBe(text);
  });

  it('takes the units it is given', () => {
    // With hours as the largest unit nothing is carried into days, so 30 hours stay 30h; of the 61
    // seconds one minute shows and the last second is dropped.
    const units = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };
    expect(formatDurationStat(stat('timeSeconds', 30 * 3600 + 61), units)).toBe('30h 1min');
  });
});
