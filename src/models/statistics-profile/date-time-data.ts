import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { optionalDateTime } from '../api/json-readers';

/** A date-time as plain data, which survives the copy from a worker to the calling thread. */
export interface DateTimeData {
  readonly microsecondsSinceEpoch: number;
  readonly isUtc: boolean;
}

export function toDateTimeData(dateTime: DateTime): DateTimeData {
  return { microsecondsSinceEpoch: dateTime.microsecondsSinceEpoch, isUtc: dateTime.isUtc };
}

export function fromDateTimeData(data: DateTimeData): DateTime {
  return DateTime.fromMicroseconds(data.microsecondsSinceEpoch, data.isUtc);
}

/** An ISO-8601 date-time, absent when missing; a text that does not parse fails the read. */
export const optionalDateTimeSchema = optionalDateTime.transform(
  (dateTime): DateTimeData | undefined => dateTime && toDateTimeData(dateTime),
);

/** A required ISO-8601 date-time. */
export const dateTimeSchema = z.string().transform((text, context): DateTimeData => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return toDateTimeData(parsed);
  context.issues.push({ code: 'custom', message: `Invalid date format: ${text}`, input: text });
  return z.NEVER;
});
