import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

/** A stand-in listening on 127.0.0.1 with a free port, and the URLs it was asked for. */
export interface StatsStandIn {
  readonly origin: string;
  /** The app's five bases as paths on this server. */
  readonly bases: {
    readonly mainApi: string;
    readonly stagingApi: string;
    readonly fortniteApi: string;
    readonly r6Api: string;
    readonly account: string;
  };
  /** Path and query of every request, as sent (still percent-encoded). */
  readonly requests: string[];
  close(): Promise<void>;
}

/** Records every request, then listens; call it before the app is ready. */
export async function listenStandIn(
  app: FastifyInstance,
  close: () => Promise<void>,
): Promise<StatsStandIn> {
  const requests: string[] = [];
  app.addHook('onRequest', async (request) => {
    requests.push(request.url);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // A test may end with the app's own requests still open (a navigation's fetch it did not
  // wait for); fetch keeps its connections alive, so the server would wait for them.
  const closeNow = async () => {
    app.server.closeAllConnections();
    await close();
  };
  return { origin, bases: basesAt(origin), requests, close: closeNow };
}

/** The app's five bases as paths on the server at `origin`. */
export function basesAt(origin: string): StatsStandIn['bases'] {
  return {
    mainApi: `${origin}/api`,
    stagingApi: `${origin}/staging/api`,
    fortniteApi: `${origin}/fortnite/api`,
    r6Api: `${origin}/r6/api`,
    account: `${origin}/account`,
  };
}
