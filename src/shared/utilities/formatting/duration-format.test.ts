/*
 * Runs durations through the word form, the minified form and the unit picker, and compares the
 * exact text or unit. Durations are built from days, hours, minutes and seconds by one helper. The
 * locale cases change the default locale, which the formatter reads when called, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../current-locale';
import type { DurationFormatOptions } from './duration-format';
import { formatDuration, getMinDurTersity } from './duration-format';
import { DurationUnit } from './duration-unit';

// The default locale outlives a test; left set, it would change the unit words that later cases
// expect.
afterEach(() => setDefaultLocale(undefined));

/**
 * Folds the parts into microseconds from the coarsest down: 1 h 2 min 3 s is (1 * 60 + 2) * 60 + 3
 * = 3,723 seconds, or 3,723,000,000 microseconds.
 */
const span = ({ d = 0, h = 0, m = 0, s = 0 }) => ({
  microseconds: (((d * 24 + h) * 60 + m) * 60 + s) * 1_000_000,
});

const { week, day, hour, minute, second, millisecond } = DurationUnit;

describe('formatDuration in words', () => {
  // Zero counts are left out unless nothing else was written: 59 seconds down to minutes gives
  // "0min", while 30 hours gives "30h" without "0min". Only units below the upper one are reduced,
  // so 22 days become 3 weeks and 22 % 7 = 1 day.
  it.each<[string, ReturnType<typeof span>, DurationFormatOptions, string]>([
    ['3,725 seconds with the defaults', span({ s: 3725 }), {}, '1h 2min 5s'],
    ['10 days and 3 hours, never weeks', span({ d: 10, h: 3 }), {}, '10d 3h'],
    [
      '59 seconds from hour to minute',
      span({ s: 59 }),
      { upperTersity: hour, tersity: minute },
      '0min',
    ],
    [
      '30 hours from hour to minute',
      span({ h: 30 }),
      { upperTersity: hour, tersity: minute },
      '30h',
    ],
    [
      '2 days in full from day to day',
      span({ d: 2 }),
      { abbreviated: false, upperTersity: day, tersity: day },
      '2 days',
    ],
    ['1 day in full', span({ d: 1 }), { abbreviated: false, tersity: day }, '1 day'],
    ['zero in full', span({}), { abbreviated: false }, '0 seconds'],
    ['22 days from week down', span({ d: 22 }), { upperTersity: week, tersity: day }, '3w 1d'],
    [
      '1,500 ms down to milliseconds',
      { microseconds: 1_500_000 },
      { tersity: millisecond },
      '1s 500ms',
    ],
  ])('gives %s', (_, duration, options, text) => {
    expect(formatDuration(duration, options)).toBe(text);
  });

  it.each([
    ['de', '1Std 2Min 5Sek', '2 Tage 1 Stunde 5 Minuten'],
    ['es', '1h 2m 5s', '2 días 1 hora 5 minutos'],
    ['pt_BR', '1h 2min 5s', '2 dias 1 hora 5 minutos'],
    ['fr', '1h 2min 5s', '2 jours 1 heure 5 minutes'],
    ['ja', '1時間 2分 5秒', '2 日 1 時間 5 分'],
    ['ko', '1시간 2분 5초', '2 일 1 시간 5 분'],
    ['ru', '1ч 2м 5c', '2 дня 1 час 5 минут'],
    ['zh_CN', '1小时 2分钟 5秒', '2 天 1 小时 5 分钟'],
  ])('uses the unit words of %s', (locale, abbreviated, full) => {
    setDefaultLocale(locale);
    expect(formatDuration(span({ s: 3725 }))).toBe(abbreviated);
    // The zero seconds vanish from the full form because coarser parts are already there.
    expect(formatDuration(span({ d: 2, h: 1, m: 5 }), { abbreviated: false })).toBe(full);
  });

  it('picks the Russian plural form by the count', () => {
    setDefaultLocale('ru');
    const full = { abbreviated: false, tersity: day } as const;
    // Russian chooses by the last digits, so 21 takes the same form as 1, while 3 and 5 take the
    // few and many forms.
    expect([1, 3, 5, 21].map((d) => formatDuration(span({ d }), full))).toEqual([
      '1 день',
      '3 дня',
      '5 дней',
      '21 день',
    ]);
  });
});

describe('formatDuration minified', () => {
  // The leading minute is not padded ("5:03") but minutes after an hour are ("01:02:03"). Zero
  // down to minutes is empty, because the "0" placeholder is written only together with seconds.
  it.each<[string, ReturnType<typeof span>, DurationFormatOptions, string]>([
    ['45 seconds', span({ s: 45 }), {}, '0:45'],
    ['5 minutes 3 seconds', span({ m: 5, s: 3 }), {}, '5:03'],
    ['1 hour 2 minutes 3 seconds', span({ h: 1, m: 2, s: 3 }), {}, '01:02:03'],
    ['1 hour 0 minutes 7 seconds', span({ h: 1, s: 7 }), {}, '01:00:07'],
    ['2 days 3 hours 4 minutes 5 seconds', span({ d: 2, h: 3, m: 4, s: 5 }), {}, '2:03:04:05'],
    ['26 hours 5 minutes up to hours', span({ h: 26, m: 5 }), { upperTersity: hour }, '26:05:00'],
    [
      '125 minutes 7 seconds up to minutes',
      span({ m: 125, s: 7 }),
      { upperTersity: minute },
      '125:07',
    ],
    ['zero down to minutes', span({}), { tersity: minute }, ''],
    ['1 hour 30 minutes down to minutes', span({ h: 1, m: 30 }), { tersity: minute }, '01:30'],
  ])('gives %s', (_, duration, options, text) => {
    expect(formatDuration(duration, { minified: true, ...options })).toBe(text);
  });
});

// Zero holds no whole unit and therefore falls back to second.
describe('getMinDurTersity', () => {
  it.each([
    [span({ h: 2 }), hour],
    [span({ s: 59 }), second],
    [span({}), second],
    [span({ d: 3 }), day],
    [span({ m: 1 }), minute],
  ])('of %o is %s', (duration, unit) => {
    expect(getMinDurTersity(duration)).toBe(unit);
  });
});
