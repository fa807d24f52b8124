import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendNotFound } from '../http/error-envelope';
import { readJsonBodies } from '../http/json-body';
import { requestPath } from '../http/request-path';
import { compressJsonAnswers } from './compressed-answers';
import * as routeModules from './route-modules';
import type { StatsApiOptions, StatsRoutes } from './stats-routes';

const modules: Readonly<Record<string, StatsRoutes>> = routeModules;

/** Every statistics route module, in the order route-modules.ts lists them. */
export const statsRouteModules: readonly StatsRoutes[] = Object.values(modules);

export interface StatsApiPluginOptions extends StatsApiOptions {
  readonly routeModules: readonly StatsRoutes[];
}

/** One statistics API, registered under the prefix of its base. */
export const statsApi: FastifyPluginAsync<StatsApiPluginOptions> = async (
  app,
  { routeModules: routes, base, db, verifyAccessToken },
) => {
  readJsonBodies(app);
  compressJsonAnswers(app);
  // Like the real API, answers carry a visitor cookie, so clients that keep a jar send it back.
  app.addHook('onSend', async (request, reply) => {
    if (!/(?:^|;\s*)korv_visitor=/.test(request.headers.cookie ?? '')) {
      reply.header('set-cookie', `korv_visitor=${randomUUID()}; Path=/; HttpOnly; SameSite=Lax`);
    }
  });
  for (const register of routes) await app.register(register, { base, db, verifyAccessToken });
  // The base itself answers, so the app's connectivity probe reaches a real address.
  app.get('/', async (_request, reply) => reply.code(204).send());
  app.setNotFoundHandler((request, reply) =>
    sendNotFound(reply, request.method, requestPath(request.url)),
  );
};
