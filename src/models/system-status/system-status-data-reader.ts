import '../api/zod-jitless';

import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { SystemStatusData } from './system-status-data';

/**
 * `SystemStatusData.fromJson`: reads the API's form; a value of the wrong kind or a malformed
 * date is a TypeError.
 */
export function readSystemStatusData(json: unknown): SystemStatusData {
  const result = systemStatusJson.safeParse(json);
  if (!result.success) {
    throw new TypeError(`Invalid SystemStatusData JSON: ${z.prettifyError(result.error)}`, {
      cause: result.error,
    });
  }
  const { status, message, dateUpdated } = result.data;
  return new SystemStatusData({
    status: status ?? undefined,
    message: message ?? undefined,
    dateUpdated: dateUpdated ?? undefined,
  });
}

const optionalText = z.string().nullish();

const systemStatusJson = z.record(z.string(), z.unknown()).pipe(
  z.object({
    status: optionalText,
    message: optionalText,
    dateUpdated: z
      .string()
      .refine((text) => DateTime.tryParse(text) !== undefined, 'Expected an ISO 8601 date-time')
      .transform((text) => DateTime.parse(text))
      .nullish(),
  }),
);
