/*
 * Builds the wordings that turn a count of time into text, one complete table per language, with
 * English in a long and a short form. A table goes through `messages`, which takes the required
 * units and fills in the other entries with defaults. The entries only word a count they are
 * given: choosing the unit, rounding, and joining prefix, count and suffix happen in
 * `formatTimeago`.
 */
import type { RelativeTimeMessages } from '../../platform/relative-time/relative-time-formatter';

/**
 * The required units are those no default can supply; four of them also serve as defaults for the
 * singular entries.
 */
type Wording = Partial<RelativeTimeMessages> &
  Pick<
    RelativeTimeMessages,
    'lessThanOneMinute' | 'minutes' | 'hours' | 'days' | 'months' | 'years'
  >;

/**
 * An omitted `aboutAnHour`, `aDay`, `aboutAMonth` or `aboutAYear` borrows the next smaller unit.
 * That works because `formatTimeago` passes those entries their count in the smaller unit: 30
 * hours reach `aDay` as 30, so German reads "vor 30 Std.". `wording` is spread last so that a
 * language's own entries win over the defaults.
 */
function messages(wording: Wording): RelativeTimeMessages {
  const none = () => '';
  return {
    prefixAgo: none,
    prefixFromNow: none,
    suffixAgo: none,
    suffixFromNow: none,
    wordSeparator: () => ' ',
    aboutAMinute: wording.minutes,
    aboutAnHour: wording.minutes,
    aDay: wording.hours,
    aboutAMonth: wording.days,
    aboutAYear: wording.months,
    ...wording,
  };
}

/** The app's full English wording. */
export const customEnMessages = messages({
  suffixAgo: () => 'ago',
  suffixFromNow: () => 'from now',
  lessThanOneMinute: (n) => `${n} seconds`,
  // The count is 1 over the whole range from 45 to under 90 seconds, so the singular noun fits.
  aboutAMinute: (n) => `${n} minute`,
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => '1 hour',
  hours: (n) => `${n} hours`,
  aDay: () => '1 day',
  days: (n) => `${n} days`,
  aboutAMonth: () => '1 month',
  months: (n) => `${n} months`,
  aboutAYear: () => '1 year',
  years: (n) => `${n} years`,
});

/** The app's short English wording. */
export const customEnShortMessages = messages({
  // Without a `suffixFromNow` the future reads "in 10mins", while the past reads "10mins ago".
  prefixFromNow: () => 'in',
  suffixAgo: () => 'ago',
  lessThanOneMinute: (n) => `${n}s`,
  aboutAMinute: () => '1min',
  minutes: (n) => `${n}mins`,
  aboutAnHour: () => '1h',
  hours: (n) => `${n}h`,
  aDay: () => '1d',
  days: (n) => `${n}d`,
  aboutAMonth: () => '1mo',
  months: (n) => `${n}mo`,
  aboutAYear: () => '1yr',
  years: (n) => `${n}y`,
});

export const deShortMessages = messages({
  prefixAgo: () => 'vor',
  prefixFromNow: () => 'in',
  lessThanOneMinute: (n) => `${n} Sek.`,
  minutes: (n) => `${n} Min.`,
  hours: (n) => `${n} Std.`,
  days: (n) => `${n} T.`,
  months: (n) => `${n} Mon.`,
  years: (n) => `${n} J.`,
});

export const esShortMessages = messages({
  prefixAgo: () => 'hace',
  prefixFromNow: () => 'en',
  lessThanOneMinute: (n) => `${n} s`,
  minutes: (n) => `${n} min`,
  hours: (n) => `${n} h`,
  days: (n) => `${n} d`,
  months: (n) => `${n} m`,
  years: (n) => `${n} a`,
});

export const frShortMessages = messages({
  prefixAgo: () => 'il y a',
  prefixFromNow: () => 'dans',
  lessThanOneMinute: (n) => `${n} s`,
  minutes: (n) => `${n} min`,
  hours: (n) => `${n} h`,
  days: (n) => `${n} j`,
  months: (n) => `${n} mois`,
  // Receives counts from 2 up, so the plural fits; 400 days go to `aboutAYear` and read "il y a 13
  // mois".
  years: (n) => `${n} ans`,
});

export const ruShortMessages = messages({
  suffixAgo: () => 'назад',
  prefixFromNow: () => 'через',
  lessThanOneMinute: (n) => `${n} с`,
  minutes: (n) => `${n} мин`,
  hours: (n) => `${n} ч`,
  days: (n) => `${n} д`,
  months: (n) => `${n} мес`,
  years: (n) => `${n} г`,
});

// Japanese, Korean and Chinese write no blank between count and unit, nor around the affixes.
export const jaMessages = messages({
  suffixAgo: () => '前',
  suffixFromNow: () => '後',
  wordSeparator: () => '',
  lessThanOneMinute: (n) => `${n}秒`,
  minutes: (n) => `${n}分`,
  hours: (n) => `${n}時間`,
  days: (n) => `${n}日`,
  months: (n) => `${n}か月`,
  years: (n) => `${n}年`,
});

/**
 * Keeps the default blank as separator, so three hours ago reads "3시간 전".
 */
export const koMessages = messages({
  suffixAgo: () => '전',
  suffixFromNow: () => '후',
  lessThanOneMinute: (n) => `${n}초`,
  minutes: (n) => `${n}분`,
  hours: (n) => `${n}시간`,
  days: (n) => `${n}일`,
  months: (n) => `${n}개월`,
  years: (n) => `${n}년`,
});

export const zhCnMessages = messages({
  suffixAgo: () => '前',
  suffixFromNow: () => '后',
  wordSeparator: () => '',
  lessThanOneMinute: (n) => `${n}秒`,
  minutes: (n) => `${n}分钟`,
  hours: (n) => `${n}小时`,
  days: (n) => `${n}天`,
  months: (n) => `${n}个月`,
  years: (n) => `${n}年`,
});
