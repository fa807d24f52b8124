/*
 * Requests every parameterised route with names that plain objects inherit and expects no answer
 * of 500 or above. The routes come from the server's own printed route tree, so a new route is
 * covered without a change here. One server, built and made ready before the test, serves all
 * requests in process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from './app';
import { testSettings } from './test-support/test-settings';

/** Names that an object literal answers for without holding them. */
const inheritedNames = ['__proto__', 'constructor', 'toString'];

interface Route {
  readonly path: string;
  readonly methods: readonly string[];
}

/** Every route of the server, read from its printed route tree. */
function routesOf(tree: string): Route[] {
  const routes: Route[] = [];
  const trail: string[] = [];
  for (const line of tree.split('\n')) {
    // Captures the indent, the path segment and, if present, the methods in brackets; lines of
    // another shape are skipped.
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!match) continue;
    const [, indent = '', segment = '', methods] = match;
    // Each level is indented by four characters, so "│   └── /app (GET, HEAD)" has depth 1.
    // Cutting the trail to that length drops the segments of the previous branch and keeps the
    // parent, to which "/app" is added.
    const depth = indent.length / 4;
    trail.length = depth;
    trail.push(segment);
    // A segment without methods is just a step on the way to deeper routes.
    if (methods) routes.push({ path: trail.join(''), methods: methods.split(', ') });
  }
  return routes;
}

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
  await server.app.ready();
});
afterAll(() => server.close());

describe('names taken from a request', () => {
  it('never answer 500 when they are the names objects inherit', async () => {
    const routes = routesOf(server.app.printRoutes({ commonPrefix: false })).filter(
      ({ path }) => path.includes(':') || path.endsWith('*'),
    );
    // If the tree were printed in another format, few or no routes would be parsed and the test
    // would pass without testing anything.
    expect(routes.length).toBeGreaterThan(50);
    const failures: string[] = [];
    for (const { path, methods } of routes) {
      for (const name of inheritedNames) {
        // With "__proto__", "/articles/:slug/app" becomes "/articles/__proto__/app"; a trailing
        // "*" is replaced the same way.
        const url = path.replace(/:[^/]+/g, name).replace(/\*$/, name);
        for (const method of methods.filter((m) => m === 'GET' || m === 'POST')) {
          const answer = await server.app.inject({
            method: method as 'GET' | 'POST',
            url: `${url}?titleSlug=${name}&platform=${name}&title=${name}`,
            ...(method === 'POST' && { payload: {} }),
          });
          // Failures are collected instead of thrown, so one run names all the failing routes.
          if (answer.statusCode >= 500) failures.push(`${method} ${url} ${answer.statusCode}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
