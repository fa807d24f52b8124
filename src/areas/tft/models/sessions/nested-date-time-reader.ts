import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson } from '@/title-kit/models/json-readers';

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
