/*
 * Runs a real local HTTP server that records what clients send and lets a test choose the answers.
 * Each request is read to its end, stored in `requests`, then passed to the current handler, which
 * must end the response itself, for instance through `sendJson`. The handler and the list live as
 * long as the server, so a test that swaps the handler keeps it until the next swap, and `close`
 * ends the server.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { basesAt } from '../../server/test-support/listening-stand-in';
import type { EndpointBases } from '../config/endpoints';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

export interface TestServer {
  readonly origin: string;
  /** The five bases as paths on this server. */
  readonly bases: EndpointBases;
  /**
   * The live list, in the order the request bodies finished arriving.
   */
  readonly requests: RecordedRequest[];
  /** Answers every following request; by default `{"data":{}}`. */
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  // A string goes out as it is, so a test can send a body that is not valid JSON.
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

const defaultHandler: TestHandler = (_request, response) => sendJson(response, 200, { data: {} });

/** A real HTTP server on 127.0.0.1 with a free port, for tests of the clients. */
export async function startTestServer(): Promise<TestServer> {
  let handler = defaultHandler;
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waiting for the end gives the handler the whole body; joining the chunks before decoding
    // keeps characters split across two chunks intact.
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so the list already holds the request being answered.
      requests.push(request);
      handler(request, response);
    });
  });
  // Port 0 lets the system pick a free one, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    bases: basesAt(origin),
    requests,
    handle(next) {
      handler = next;
    },
    close() {
      // `server.close` calls back only when open connections have ended, so a request left
      // unanswered would hold it up.
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
