/*
 * Checks the JSON of a session-report subscription and builds its model from the result.
 */
import { z } from 'zod';

import { readJson } from '../api/json-readers';
import { optionalDateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { SessionReportSubscription } from './session-report-subscription';

/**
 * Both dates may be missing and are then undefined, while the ids and the flag are required; a
 * record without shouldResubscribe fails with a ZodError.
 */
const sessionReportSubscriptionSchema = z.object({
  id: z.string(),
  deviceId: z.string(),
  dateSubscribed: optionalDateTimeSchema,
  dateUnsubscribed: optionalDateTimeSchema,
  shouldResubscribe: z.boolean(),
});

export type CheckedSessionReportSubscription = z.output<typeof sessionReportSubscriptionSchema>;

export function checkSessionReportSubscription(json: unknown): CheckedSessionReportSubscription {
  return readJson(sessionReportSubscriptionSchema, json);
}

export function readSessionReportSubscription(json: unknown): SessionReportSubscription {
  return SessionReportSubscription.fromChecked(checkSessionReportSubscription(json));
}
