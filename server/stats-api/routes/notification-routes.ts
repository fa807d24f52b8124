/*
 * Registers devices for push messages and records which notifications were opened. Both routes run
 * the same steps: check the bearer token, check the input, then write to a store built on the
 * shared database. The first step that fails sends its answer and returns, so nothing is written
 * for a refused request. The account written to comes from the token, never from the body.
 */
import { z } from 'zod';

import { checkBearerAccess, sendAccessProblem } from '../../http/bearer-access';
import { sendError } from '../../http/error-envelope';
import type { StatsRoutes } from '../stats-routes';
import { NotificationOpens } from '../stores/notification-opens';
import { PushRegistrations } from '../stores/push-registrations';

/**
 * `deviceId` is left out on a device's first registration, when it has no id yet.
 */
const registrationSchema = z.object({
  deviceId: z.string().min(1).max(64).optional(),
  provider: z.literal('FCM'),
  data: z.object({ registrationToken: z.string().min(1).max(4096) }),
});

const openSchema = z.object({ type: z.string().min(1).max(64).optional() });

/**
 * One to 200 characters, the first a letter or digit: "n-1" passes, "-n1" and "a/b" do not.
 */
const notificationIdPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,199}$/;

/** Push-token registration of the signed-in user's device and the opens of its notifications. */
export const notificationRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const registrations = new PushRegistrations(db);
  const opens = new NotificationOpens(db);
  app.post('/v1/notifications/register', async (request, reply) => {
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
    const { deviceId, provider, data } = body.data;
    const registered = registrations.register(
      access.value.accountId,
      deviceId,
      provider,
      data.registrationToken,
    );
    if (!registered.ok) {
      return sendError(reply, 403, 'Forbidden', 'The device id belongs to another account');
    }
    // The client has to keep the id from this answer, which need not be the one it sent: an id
    // that was never issued is replaced by a new one.
    return { data: { deviceId: registered.value } };
  });

  app.put<{ Params: { id: string } }>('/v1/notifications/open/:id', async (request, reply) => {
    const access = await checkBearerAccess(request.headers.authorization, verifyAccessToken, 'api');
    if (!access.ok) return sendAccessProblem(reply, access.error);
    const { id } = request.params;
    if (!notificationIdPattern.test(id)) {
      return sendError(reply, 400, 'BadRequest', 'The path names no notification');
    }
    // The type is optional, so a request without a body counts as an empty object rather than an
    // error.
    const body = openSchema.safeParse(request.body ?? {});
    if (!body.success) {
      return sendError(reply, 400, 'BadRequest', 'The body may only hold a text "type"');
    }
    opens.record(access.value.accountId, id, body.data.type);
    return { data: { notificationId: id } };
  });
};
