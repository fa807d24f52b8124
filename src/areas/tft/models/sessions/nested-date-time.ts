import { z } from 'zod';

import { readJson } from '@/models/api/json-readers';
import type { DateTimeData } from '@/models/statistics-profile/date-time-data';
import { dateTimeSchema, fromDateTimeData } from '@/models/statistics-profile/date-time-data';
import type { DateTime } from '@/shared/utilities/date-time';

/** A date-time the API wraps as {"value": text}; plain data, so it can be read on a worker. */
export const nestedDateTimeSchema = z
  .object({ value: dateTimeSchema })
  .transform(({ value }): DateTimeData => value);

/**
 * The date-time under "value": a zone ("Z" or an offset) gives that instant in UTC, no zone is
 * local time; a text that does not parse fails.
 */
export function parseNestedDT(json: unknown): DateTime {
  return fromDateTimeData(readJson(nestedDateTimeSchema, json));
}
