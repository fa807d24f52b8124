import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendNotFound } from '../http/error-envelope';
import { isUnder, requestPath } from '../http/request-path';

export interface StaticAppOptions {
  readonly staticDir: string;
  /** The component kit page, served under "/kit/" when given. */
  readonly kitDir?: string;
  /** Path prefixes that belong to the server, never to the app's pages. */
  readonly reservedPrefixes: readonly string[];
}

export const notBuiltMessage =
  'The app is not built yet. Run `npm run build`, then reload this page.';

/**
 * The built app at "/", with the single-page fallback: a page request for a path that is no
 * file gets index.html, so the app's router handles deep links. Registered on the root, as it
 * sets the root's not-found answer.
 */
export async function registerStaticApp(
  app: FastifyInstance,
  { staticDir, kitDir, reservedPrefixes }: StaticAppOptions,
): Promise<void> {
  const index = join(staticDir, 'index.html');
  await app.register(fastifyStatic, { root: staticDir });
  if (kitDir) {
    await app.register(fastifyStatic, { root: kitDir, prefix: '/kit/', decorateReply: false });
  }

  // The file route answers every GET not claimed by a more specific route, including unknown
  // paths under the reserved prefixes; those must stay API answers.
  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request.url);
    const page =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !reservedPrefixes.some((prefix) => isUnder(path, prefix));
    if (!page) return sendNotFound(reply, request.method, path);
    if (!existsSync(index)) {
      return reply.code(503).type('text/plain; charset=utf-8').send(notBuiltMessage);
    }
    return reply.sendFile('index.html', staticDir);
  });
}
