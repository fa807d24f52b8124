import { DateTime } from '@/title-kit/format/date-time';

// Every step works on the local calendar fields, so a daylight-saving change never shifts a day.

function localFields(date: DateTime): readonly [number, number, number] {
  const local = date.toDate();
  return [local.getFullYear(), local.getMonth() + 1, local.getDate()];
}

/** 00:00 local time of the date's day. */
export const startOfDay = (date: DateTime): DateTime => date.startOfLocalDay();

/** 23:59:59.999999 local time of the date's day. */
export function endOfDay(date: DateTime): DateTime {
  const [year, month, day] = localFields(date);
  return DateTime.local(year, month, day, 23, 59, 59, 999).addMicroseconds(999);
}

/** The start of the day `days` calendar days away. */
export function addDays(date: DateTime, days: number): DateTime {
  const [year, month, day] = localFields(date);
  return DateTime.local(year, month, day + days);
}

/**
 * The same day of the month and time of day `months` months away; a day the target month lacks
 * runs on into the next (31 March minus one month is 3 March, or 2 March in a leap year).
 */
export function addMonths(date: DateTime, months: number): DateTime {
  const local = date.toDate();
  local.setMonth(local.getMonth() + months);
  return DateTime.fromMicroseconds(
    local.getTime() * 1000 + (date.microsecondsSinceEpoch % 1000),
    false,
  );
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: DateTime): number {
  return ((date.toDate().getDay() + 6) % 7) + 1;
}

/** Calendar days from `from`'s day to `to`'s day, negative when `to` comes first. */
export function daysBetween(from: DateTime, to: DateTime): number {
  const [y1, m1, d1] = localFields(from);
  const [y2, m2, d2] = localFields(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return daysBetween(a, b) === 0;
}

export function isSameMonth(a: DateTime, b: DateTime): boolean {
  const [y1, m1] = localFields(a);
  const [y2, m2] = localFields(b);
  return y1 === y2 && m1 === m2;
}

/** The start of the first day of the month `months` months from the date's. */
export function firstOfMonth(date: DateTime, months = 0): DateTime {
  const [year, month] = localFields(date);
  return DateTime.local(year, month + months, 1);
}

/** The start of the Monday of the date's week. */
export const mondayOf = (date: DateTime): DateTime => addDays(date, 1 - isoWeekday(date));

/** The end of the Sunday of the date's week. */
export const sundayEndOf = (date: DateTime): DateTime =>
  endOfDay(addDays(date, 7 - isoWeekday(date)));

/** The start of the Thursday of the date's week, which names the week's month. */
export const middleOfWeek = (date: DateTime): DateTime => addDays(date, 4 - isoWeekday(date));

/** Every day from `first`'s through `last`'s, each at its start, in runs of seven from the first. */
export function weeksBetween(first: DateTime, last: DateTime): readonly (readonly DateTime[])[] {
  const count = daysBetween(first, last) + 1;
  const weeks: DateTime[][] = [];
  for (let index = 0; index < count; index++) {
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]?.push(addDays(first, index));
  }
  return weeks;
}

/** The run of `weeksBetween(first, …)` that holds the date; a date just before `first` gives 0. */
export function weekIndex(first: DateTime, date: DateTime): number {
  return Math.trunc(daysBetween(first, date) / 7) || 0;
}

/** A Thursday in the second-last week of the month before the date's. */
export const previousMonthTarget = (date: DateTime): DateTime =>
  middleOfWeek(addDays(firstOfMonth(date), -1 - 7));

/** A Thursday in the second week of the month after the date's. */
export const nextMonthTarget = (date: DateTime): DateTime =>
  middleOfWeek(addDays(firstOfMonth(date, 1), 7));

export interface CalendarSpan {
  /** The start of a Monday. */
  readonly first: DateTime;
  /** The end of a Sunday. */
  readonly last: DateTime;
}

/**
 * From the week a month before today to the week a month after the latest event day. Events that
 * all lie long past never end the span before a month after today, whose week the strip opens on.
 */
export function calendarSpan(today: DateTime, latestDay: DateTime | undefined): CalendarSpan {
  const monthAhead = addMonths(today, 1);
  const latestAhead = latestDay && addMonths(latestDay, 1);
  const end = latestAhead?.isAfter(monthAhead) ? latestAhead : monthAhead;
  return { first: mondayOf(addMonths(today, -1)), last: sundayEndOf(end) };
}
