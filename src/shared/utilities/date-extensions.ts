import { DateTime } from './date-time';

/** Midnight UTC at the start of the next UTC day. */
export function getNextUtcDate(): DateTime {
  const now = new Date();
  return DateTime.fromMilliseconds(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1),
    true,
  );
}

/** The weekday in the value's own zone kind, 0 for Sunday to 6 for Saturday. */
export function jsWeekday(value: DateTime): number {
  const date = value.toDate();
  return value.isUtc ? date.getUTCDay() : date.getDay();
}
