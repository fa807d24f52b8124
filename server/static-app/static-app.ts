import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendNotFound } from '../http/error-envelope';
import { isUnder, requestPath } from '../http/request-path';
import { appContentPolicy } from './app-content-policy';
import { precompressAssets } from './precompressed-assets';
import { preloadedPages } from './route-preloads';

export interface StaticAppOptions {
  readonly staticDir: string;
  /** The component kit page, served under "/kit/" when given. */
  readonly kitDir?: string;
  /** Path prefixes that belong to the server, never to the app's pages. */
  readonly reservedPrefixes: readonly string[];
}

export const notBuiltMessage =
  'The app is not built yet. Run `npm run build`, then reload this page.';

const hashedAssetsCache = 'public, max-age=31536000, immutable';

/** Source maps carry the whole source: the build may write them, the server never hands them out. */
function isSourceMap(path: string): boolean {
  return path.endsWith('.map');
}

/** Files under assets/ carry a hash of their content in the name, so they never change. */
function fileHeaders(root: string, contentPolicy: string | undefined) {
  const assets = join(root, 'assets') + sep;
  return (reply: FastifyReply, path: string) => {
    reply.header('cache-control', path.startsWith(assets) ? hashedAssetsCache : 'no-cache');
    if (contentPolicy && path.endsWith('.html')) {
      reply.header('content-security-policy', contentPolicy);
    }
  };
}

/** The files of a build, served compressed where the browser accepts it. */
async function staticOptions(root: string, contentPolicy?: string) {
  await precompressAssets(join(root, 'assets'));
  return {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders: fileHeaders(root, contentPolicy),
    allowedPath: (path: string) => !isSourceMap(path),
  };
}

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
  const preloadedPage = preloadedPages(staticDir);
  await app.register(fastifyStatic, await staticOptions(staticDir, appContentPolicy));
  if (kitDir) {
    // The kit page of test builds is no part of the app, and not held to its policy.
    await app.register(fastifyStatic, {
      ...(await staticOptions(kitDir)),
      prefix: '/kit/',
      decorateReply: false,
    });
  }

  // The file route answers every GET not claimed by a more specific route, including unknown
  // paths under the reserved prefixes; those must stay API answers.
  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request.url);
    const page =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !isSourceMap(path) &&
      !reservedPrefixes.some((prefix) => isUnder(path, prefix));
    if (!page) return sendNotFound(reply, request.method, path);
    if (!existsSync(index)) {
      return reply.code(503).type('text/plain; charset=utf-8').send(notBuiltMessage);
    }
    const preloaded = preloadedPage(request.url);
    if (preloaded === undefined) return reply.sendFile('index.html', staticDir);
    return reply
      .header('cache-control', 'no-cache')
      .header('content-security-policy', appContentPolicy)
      .type('text/html; charset=utf-8')
      .send(preloaded);
  });
}
