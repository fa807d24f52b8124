import type { Database } from 'better-sqlite3';
import { z } from 'zod';

import { GameAccountLinks } from '../../../account/game-account-links';
import { refuse, sendError } from '../../../http/error-envelope';
import { platformInfoBodySchema } from '../../routes/platform-info-body';
import { signedInAccount } from '../../routes/signed-in-caller';
import type { StatsRoutes } from '../../stats-routes';

/** A second ask for the same profile within this window is turned away. */
export const legendUpdateWindowMs = 60_000;

const bodySchema = z.object({
  action: z.enum(['forceUpdate', 'clearLegends']),
  platformInfo: platformInfoBodySchema,
});

/**
 * Asks for a profile's legend stats to be fetched again or wiped. Only the signed-in owner of a
 * linked profile may ask, at most once a minute; the profile's own GET never changes anything.
 */
export function createApexLegendUpdateRoutes(now: () => number = Date.now): StatsRoutes {
  // One per server, shared by every API base the routes are registered under: a profile is
  // one profile on all of them.
  const lastAskedOf = new WeakMap<Database, Map<string, number>>();
  return async (app, { db, verifyAccessToken }) => {
    const links = new GameAccountLinks(db);
    const lastAsked = lastAskedOf.get(db) ?? new Map<string, number>();
    lastAskedOf.set(db, lastAsked);

    app.post('/v1/apex/legend-update', async (request, reply) => {
      const account = await signedInAccount(request, verifyAccessToken);
      if (!account.ok) return refuse(reply, account.error);
      const body = bodySchema.safeParse(request.body);
      if (!body.success) {
        return sendError(
          reply,
          400,
          'BadRequest',
          'The body needs an "action" and a "platformInfo"',
        );
      }
      const { action, platformInfo } = body.data;
      const owned = links
        .forTitle(account.value, 'apex')
        .some(
          (linked) =>
            linked.platformSlug === platformInfo.platformSlug &&
            linked.platformUserIdentifier === platformInfo.platformUserIdentifier,
        );
      if (!owned) {
        return sendError(reply, 403, 'Forbidden', 'Update only a profile linked to you');
      }
      const key = JSON.stringify([platformInfo.platformSlug, platformInfo.platformUserIdentifier]);
      const at = now();
      const previous = lastAsked.get(key);
      if (previous !== undefined && at - previous < legendUpdateWindowMs) {
        reply.header(
          'retry-after',
          String(Math.ceil((previous + legendUpdateWindowMs - at) / 1000)),
        );
        return sendError(reply, 429, 'RateLimited', 'This profile was updated a moment ago');
      }
      lastAsked.set(key, at);
      return { data: { action, acceptedAt: new Date(at).toISOString() } };
    });
  };
}

export const apexLegendUpdateRoutes: StatsRoutes = createApexLegendUpdateRoutes();
