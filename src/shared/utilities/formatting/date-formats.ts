import type { DateTime } from '../date-time';
import { dateTimeFormat } from './intl-cache';
import { currentIntlLocale } from './number-formats';

/** `asReceived`: a UTC value keeps its UTC day and time instead of the device's. */
export interface DateFormatOptions {
  readonly asReceived?: boolean;
}

function formatWith(
  date: DateTime,
  options: Intl.DateTimeFormatOptions,
  { asReceived = false }: DateFormatOptions = {},
): string {
  const zoned: Intl.DateTimeFormatOptions =
    asReceived && date.isUtc ? { ...options, timeZone: 'UTC' } : options;
  return dateTimeFormat(currentIntlLocale(), zoned).format(date.toDate());
}

/** The "MMMd" skeleton: "Mar 7". */
export const formatMonthDay = (date: DateTime, options?: DateFormatOptions) =>
  formatWith(date, { month: 'short', day: 'numeric' }, options);

/** The "yMd" skeleton: "3/7/2026". */
export const formatYearMonthDay = (date: DateTime, options?: DateFormatOptions) =>
  formatWith(date, { year: 'numeric', month: 'numeric', day: 'numeric' }, options);

/** The "jm" skeleton: "9:05 PM", or "21:05" where the locale counts 24 hours. */
export const formatHourMinute = (date: DateTime, options?: DateFormatOptions) =>
  formatWith(date, { hour: 'numeric', minute: '2-digit' }, options);

/** The "yMMMd" skeleton: "Mar 7, 2026". */
export const formatYearAbbrMonthDay = (date: DateTime, options?: DateFormatOptions) =>
  formatWith(date, { year: 'numeric', month: 'short', day: 'numeric' }, options);

/** The "yMMM" skeleton: "Mar 2026". */
export const formatYearAbbrMonth = (date: DateTime) =>
  formatWith(date, { year: 'numeric', month: 'short' });

/** The "y" skeleton: "2026". */
export const formatYear = (date: DateTime) => formatWith(date, { year: 'numeric' });

/** The "MEd" skeleton: "Sat, 3/7". */
export const formatWeekdayMonthDay = (date: DateTime) =>
  formatWith(date, { weekday: 'short', month: 'numeric', day: 'numeric' });

/** The "j" skeleton: "9 PM", or "21 Uhr" where the locale counts 24 hours. */
export const formatHour = (date: DateTime) => formatWith(date, { hour: 'numeric' });
