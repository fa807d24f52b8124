/*
 * Computes the local Monday-to-Sunday week around a moment and formats it as a short label. The
 * label takes its dates from the window, so both describe the same week.
 */
import { currentLocaleStr } from '@/shared/utilities/current-locale';
import { DateTime } from '@/shared/utilities/date-time';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';

export interface WeekWindow {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** Monday 00:00 to Sunday 23:59:59.999999 of the local week holding `now`. */
export function weekWindow(now: Date = new Date()): WeekWindow {
  // `getDay` counts from Sunday as 0; the shift makes Monday 0, so Wednesday gives (3 + 6) % 7 = 2
  // and Sunday gives 6.
  const sinceMonday = (now.getDay() + 6) % 7;
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  // May be zero or negative: Wednesday 2 December gives 0, which `DateTime.local` carries back to
  // 30 November.
  const day = now.getDate() - sinceMonday;
  return {
    start: DateTime.local(year, month, day),
    end: DateTime.local(year, month, day + 6, 23, 59, 59, 999).addMicroseconds(999),
  };
}

/** "Dec 14-20", or "Nov 30-Dec 6" across months, with the locale's short month names. */
export function weekLabel({ start, end }: WeekWindow, locale = currentLocaleStr()): string {
  // `Intl` expects a hyphen in locale tags, so a form such as en_US is converted first.
  const month = dateTimeFormat(locale.replace('_', '-'), { month: 'short' });
  const first = start.toDate();
  const last = end.toDate();
  const endMonth = first.getMonth() === last.getMonth() ? '' : `${month.format(last)} `;
  return `${month.format(first)} ${first.getDate()}-${endMonth}${last.getDate()}`;
}
