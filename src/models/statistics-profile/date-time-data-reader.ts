import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { optionalDateTime } from '../api/json-readers';
import type { DateTimeData } from './date-time-data';
import { toDateTimeData } from './date-time-data';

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
