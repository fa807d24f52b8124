/*
 * Serves one route that records a push token under the caller's account. A request passes the
 * bearer check, then the body schema, and only then reaches the registrations kept in the
 * database.
 */
import { z } from 'zod';

import { checkBearerAccess, sendAccessProblem } from '../http/bearer-access';
import { sendError } from '../http/error-envelope';
import { PushRegistrations } from './push-registrations';
import type { StatsRoutes } from './stats-routes';

/**
 * Nothing is coerced, so a numeric `deviceId` fails. Leaving it out is allowed, as on a first
 * registration.
 */
const registrationSchema = z.object({
  deviceId: z.string().min(1).max(64).optional(),
  provider: z.literal('FCM'),
  data: z.object({ registrationToken: z.string().min(1).max(4096) }),
});

/** Push-token registration of the signed-in user's device. */
export const notificationRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const registrations = new PushRegistrations(db);
  app.post('/v1/notifications/register', async (request, reply) => {
    // Checked before the body, so a caller without access gets the access error even when the body
    // is malformed too.
    const access = await checkBearerAccess(request.headers.authorization, verifyAccessToken, 'api');
    if (!access.ok) return sendAccessProblem(reply, access.error);
    const body = registrationSchema.safeParse(request.body);
    if (!body.success) {
      return sendError(
        reply,
        400,
        'BadRequest',
        'The body needs "provider" "FCM" and "data" with a "registrationToken"',
      );
    }
    // The id returned by `register` is the one to answer with, since it may differ from the one
    // sent.
    const { deviceId, provider, data } = body.data;
    const registered = registrations.register(
      access.value.accountId,
      deviceId,
      provider,
      data.registrationToken,
    );
    return { data: { deviceId: registered } };
  });
};
