import { GameAccountLinks } from '@server/account/game-account-links';
import { refuse, sendError } from '@server/http/error-envelope';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { profileOf } from '../../demo/demo-profile';
import { sentPlayerError } from '../../demo/error-players';
import { signedInAccount } from '../../routes/signed-in-caller';
import type { StatsRoutes } from '../../stats-routes';

/** A second ask for the same profile within this window is turned away. */
export const legendUpdateWindowMs = 60_000;

const flags = ['forceUpdate', 'clearLegends'] as const;

type ProfileRequest = FastifyRequest<{
  Params: { platform: string; identifier: string };
  Querystring: Readonly<Record<string, unknown>>;
}>;

/** The legend flag a profile request carries, none for a plain read. */
const flagOf = (request: ProfileRequest) =>
  flags.find((flag) => request.query[flag] !== undefined && request.query[flag] !== 'false');

/**
 * The Apex Legends profile, which also takes the flags that ask for the legend stats to be
 * fetched again ("forceUpdate") or wiped ("clearLegends"). The stand-in answers a flag only for
 * the signed-in owner of a linked profile, at most once a minute; a plain read is free for all.
 */
export function createApexLegendUpdateRoutes(now: () => number = Date.now): StatsRoutes {
  // One per server, shared by every API base the routes are registered under: a profile is
  // one profile on all of them.
  const lastAskedOf = new WeakMap<Database, Map<string, number>>();
  return async (app, { db, verifyAccessToken }) => {
    const links = new GameAccountLinks(db);
    const lastAsked = lastAskedOf.get(db) ?? new Map<string, number>();
    lastAskedOf.set(db, lastAsked);

    app.get(
      '/v2/apex/standard/profile/:platform/:identifier',
      async (request: ProfileRequest, reply) => {
        const { platform, identifier } = request.params;
        if (sentPlayerError(reply, identifier)) return reply;
        const account = {
          titleSlug: 'apex',
          platformSlug: platform,
          platformUserIdentifier: identifier,
        };
        if (flagOf(request) === undefined) return { data: profileOf(account, new Date(now())) };
        const caller = await signedInAccount(request, verifyAccessToken);
        if (!caller.ok) return refuse(reply, caller.error);
        const owned = links
          .forTitle(caller.value, 'apex')
          .some(
            (linked) =>
              linked.platformSlug === platform && linked.platformUserIdentifier === identifier,
          );
        if (!owned) {
          return sendError(reply, 403, 'Forbidden', 'Update only a profile linked to you');
        }
        const key = JSON.stringify([platform, identifier]);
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
        return { data: profileOf(account, new Date(at)) };
      },
    );
  };
}

export const apexLegendUpdateRoutes: StatsRoutes = createApexLegendUpdateRoutes();
