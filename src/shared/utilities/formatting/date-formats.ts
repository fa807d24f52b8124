import type { DateTime } from '../date-time';
import { dateTimeFormat } from './intl-cache';
import { currentIntlLocale } from './number-formats';

function formatWith(date: DateTime, options: Intl.DateTimeFormatOptions): string {
  return dateTimeFormat(currentIntlLocale(), options).format(date.toDate());
}

/** The "MMMd" skeleton: "Mar 7". */
export const formatMonthDay = (date: DateTime) =>
  formatWith(date, { month: 'short', day: 'numeric' });

/** The "yMd" skeleton: "3/7/2026". */
export const formatYearMonthDay = (date: DateTime) =>
  formatWith(date, { year: 'numeric', month: 'numeric', day: 'numeric' });

/** The "jm" skeleton: "9:05 PM", or "21:05" where the locale counts 24 hours. */
export const formatHourMinute = (date: DateTime) =>
  formatWith(date, { hour: 'numeric', minute: '2-digit' });

/** The "yMMMd" skeleton: "Mar 7, 2026". */
export const formatYearAbbrMonthDay = (date: DateTime) =>
  formatWith(date, { year: 'numeric', month: 'short', day: 'numeric' });
