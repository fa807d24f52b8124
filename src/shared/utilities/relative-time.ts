/*
 * Turns a point in time into a short relative text such as "3h ago" or "in 10mins".
 * `formatTimeago` looks up the wording for the current locale, takes the distance to `now` in
 * milliseconds, lets `message` pick and round the unit, and joins the result with the prefix and
 * suffix for its direction. The locale is read on each call, so a change shows the next time a
 * text is formatted.
 */
import type { RelativeTimeMessages } from '../../platform/relative-time/relative-time-formatter';
import { localeMessages } from '../../platform/relative-time/relative-time-formatter';
import { logger } from '../../services/logger/app-logger';
import { currentLocaleName } from './current-locale';
import type { DateTime } from './date-time';
import { customEnMessages } from './relative-time-messages';

/** Rounds half away from zero. */
function round(value: number): number {
  // `Math.round` alone takes halves upwards, so −2.5 would give −2; going through the absolute
  // value gives −3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * `short` matters for English only. Other locales are reduced to their language, pt_BR to "pt",
 * except zh_CN, which keeps its region.
 */
function wordingKey(localeName: string, short: boolean): string {
  if (localeName.startsWith('en')) return short ? 'custom_en_short' : 'custom_en';
  if (localeName === 'zh_CN') return 'zh_CN';
  return localeName.split('_')[0] ?? localeName;
}

function wording(key: string): RelativeTimeMessages {
  const registered = localeMessages(key);
  if (registered) return registered;
  // The fallback is the long English wording, even when a short one was asked for.
  logger.log(`Locale [${key}] has not been added, using [en] as fallback.`);
  return customEnMessages;
}

/**
 * Limits are tested on unrounded values in rising order, so each line relies on the ones above
 * having failed. The singular entries get their count in the smaller unit: 30 hours call
 * `aDay(30)`, and 400 days call `aboutAYear(13)`. A month counts as 30 days and a year as 365, so
 * 100 days give `months(3)`.
 */
function message(messages: RelativeTimeMessages, seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute(round(seconds));
  if (seconds < 90) return messages.aboutAMinute(round(minutes));
  if (minutes < 45) return messages.minutes(round(minutes));
  if (minutes < 90) return messages.aboutAnHour(round(minutes));
  if (hours < 24) return messages.hours(round(hours));
  if (hours < 48) return messages.aDay(round(hours));
  if (days < 30) return messages.days(round(days));
  if (days < 60) return messages.aboutAMonth(round(days));
  if (days < 365) return messages.months(round(days / 30));
  if (years < 2) return messages.aboutAYear(round(days / 30));
  return messages.years(round(years));
}

/** The relative text of a time against now, in the current locale's wording. */
export function formatTimeago(
  time: DateTime,
  {
    allowFromNow = false,
    short = true,
    now = Date.now(),
  }: { allowFromNow?: boolean; short?: boolean; now?: number } = {},
): string {
  const messages = wording(wordingKey(currentLocaleName(), short));
  let elapsed = now - time.millisecondsSinceEpoch;
  const fromNow = allowFromNow && elapsed < 0;
  // Has to come before the clamp below, which would otherwise turn an allowed future time into
  // zero.
  if (fromNow) elapsed = -elapsed;
  // A time ahead of a clock that runs late reads as just now, never as a negative age.
  elapsed = Math.max(elapsed, 0);
  const prefix = fromNow ? messages.prefixFromNow() : messages.prefixAgo();
  const suffix = fromNow ? messages.suffixFromNow() : messages.suffixAgo();
  // Empty affixes are dropped first, or the separator would leave a blank at the start or end.
  return [prefix, message(messages, elapsed / 1000), suffix]
    .filter((part) => part !== '')
    .join(messages.wordSeparator());
}
