/*
 * Runs the HTTP clients against a real local server and checks both sides of each exchange: what
 * the caller gets back, and what the server received or the logger was told. One server and one
 * worker pool serve the whole run, while the recorded requests, the answer and the log entries are
 * reset before each test. A test usually sets the server's answer first, then builds a client from
 * `context` with the parts it wants to vary, and then sends. The last group takes its clients from
 * the provider container instead.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import type { HttpPlatform } from '../../platform/http/http-platform';
import { nativeHttpPlatform } from '../../platform/http/native';
import { webHttpPlatform } from '../../platform/http/web';
import { decodeJsonOffThread } from '../../platform/worker-pool/decode-json-off-thread';
import { startNodeWorkerPool } from '../../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../../platform/worker-pool/worker-runner';
import {
  endpointBasesProvider,
  httpCredentialsProvider,
  httpPlatformProvider,
  httpProvider,
  secureHttpProvider,
  titleApiBaseProvider,
  useStagingHttpProvider,
} from '../../provider/http-providers';
import { createRootContainer } from '../../provider/root-container';
import type { TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import type { LogEntry } from '../logger/app-logger';
import { logger } from '../logger/app-logger';
import { clientBaseUrl } from './api-bases';
import type { Credentials, CredentialsProvider } from './credentials-source';
import { signedOutCredentials } from './credentials-source';
import type { HttpClientContext } from './http-client-builder';
import { createHttp, createSecureHttp } from './http-client-builder';

let server: TestServer;
let logged: LogEntry[];
let stopListening: () => void;

beforeAll(async () => {
  server = await startTestServer();
  startNodeWorkerPool(3);
});
afterAll(async () => {
  await server.close();
  await stopWorkerPool();
});
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array and `requests[0]` is the
  // current test's first request.
  server.requests.length = 0;
  server.handle((_request, response) => sendJson(response, 200, { data: {} }));
  logged = [];
  // The logger outlives a test, so the listener has to be removed afterwards or it would go on
  // receiving the entries of later tests.
  stopListening = logger.listen((entry) => logged.push(entry));
});
// Wrapped in a function because `stopListening` has no value yet when the hook is registered;
// `beforeEach` assigns a new one for each test.
afterEach(() => stopListening());

function context(overrides: Partial<HttpClientContext> = {}): HttpClientContext {
  // The overrides come last and so win over the defaults: the production base, the web platform
  // and nobody signed in.
  return {
    baseUrl: clientBaseUrl(false, server.bases),
    platform: webHttpPlatform,
    credentials: () => signedOutCredentials,
    ...overrides,
  };
}

function signedIn(accessToken: string, isStaff = false): CredentialsProvider {
  return { getCredentialsOrRefresh: () => Promise.resolve({ accessToken }), isStaff };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('body decoding', () => {
  /** A JSON body of exactly `length` UTF-16 code units. */
  function bodyOfLength(length: number, pad: string): string {
    // The frame is the body with empty padding, 38 code units long, so a length of 51,199 takes
    // 51,161 pad characters. Neither pad is escaped by `JSON.stringify`, so each adds exactly one.
    const frame = JSON.stringify({ data: { name: 'Ωmega', padding: '' } });
    return JSON.stringify({ data: { name: 'Ωmega', padding: pad.repeat(length - frame.length) } });
  }

  // The threshold is 51,200 characters, not bytes: 51,199 of "Я" come to about 102,000 bytes and
  // are still decoded here. At 200,000 of them the body is about 400,000 bytes, over three times
  // the threshold, and goes to a worker without being made into text first.
  it.each([
    [51_199, 'x', 0],
    [51_200, 'x', 1],
    [51_199, 'Я', 0],
    [200_000, 'Я', 1],
  ])(
    'decodes a body of %i characters padded with %s in %i worker task(s)',
    async (length, pad, workerTasks) => {
      const body = bodyOfLength(length, pad);
      expect(body).toHaveLength(length);
      server.handle((_request, response) => sendJson(response, 200, body));
      let tasks = 0;
      const http = createHttp(
        context({
          // Counts the handovers and still decodes on the real pool, so the result is checked
          // along the same path the count is taken from.
          decodeOffThread: (body) => {
            tasks += 1;
            return decodeJsonOffThread(body);
          },
        }),
      );
      const response = await http.getRequest('v2/profile');
      expect(response.data).toEqual(JSON.parse(body));
      expect(tasks).toBe(workerTasks);
    },
  );

  it('leaves a body that is not JSON as text and encodes a request body as JSON', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end('plain words');
    });
    const response = await createHttp(context()).post('v1/lfg', ['Ярослав', 2]);
    expect(response.data).toBe('plain words');
    // The expected text is compact JSON with the Cyrillic letters left unescaped.
    expect(server.requests[0]?.body).toBe('["Ярослав",2]');
    expect(server.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('requests', () => {
  it('resolve paths against the base, keep absolute URLs and repeat list keys in the query', async () => {
    const http = createHttp(context());
    await http.getRequest('v1/articles', { queryParameters: { tag: ['news', 'patch'], page: 2 } });
    // The path lies outside the base's "/api/", which shows that a URL with a scheme is not joined
    // to the base.
    await http.getRequest(`${server.origin}/fortnite/api/v1/shop`);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/articles?tag=news&tag=patch&page=2',
      '/fortnite/api/v1/shop',
    ]);
  });

  it('fail with the cancellation case when cancelled', async () => {
    // The answer takes two seconds, so the abort after 50 ms comes while the request is still
    // waiting for it.
    server.handle((_request, response) =>
      setTimeout(() => sendJson(response, 200, { data: {} }), 2_000),
    );
    const controller = new AbortController();
    const request = createHttp(context()).getRequest('v1/slow', { cancelToken: controller.signal });
    await delay(50);
    controller.abort();
    await expect(request).rejects.toEqual(KorvError.cancelled());
  });

  it('fail with the time-out case when the answer is late', async () => {
    server.handle((_request, response) =>
      setTimeout(() => sendJson(response, 200, { data: {} }), 2_000),
    );
    // The 100 ms limit ends long before the two-second answer, and replaces the default of 10
    // seconds.
    const request = createHttp(context()).getRequest('v1/slow', {
      options: { receiveTimeoutMs: 100 },
    });
    await expect(request).rejects.toEqual(KorvError.timedOut());
  });

  it('fail with the connection error case when nothing listens', async () => {
    // A server that was started and then closed leaves an address where nothing listens, so the
    // connection itself fails and no status is received.
    const closed = await startTestServer();
    await closed.close();
    await expect(createHttp(context()).getRequest(`${closed.origin}/api/v1`)).rejects.toEqual(
      KorvError.connectionError(),
    );
  });

  it('count statuses as success by a validation of their own', async () => {
    server.handle((_request, response) => sendJson(response, 404, { data: null }));
    // 404 is below 500 and so resolves as a response; under the default range of 200 to 299 it
    // would be rejected.
    const response = await createHttp(context()).getRequest('v1/favorites', {
      options: { validateStatus: (status) => status < 500 },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('identifying headers and cookies', () => {
  it('on the phone carry the app agent and version and share one cookie jar across both clients', async () => {
    // One platform object goes to both clients, so a cookie received by the plain client can be
    // expected from the secure one.
    const platform: HttpPlatform = nativeHttpPlatform();
    server.handle((request, response) => {
      // Only the login answer sets the cookie: the first request must go out without one, and the
      // second can have it only from the jar.
      const headers: Record<string, string> = request.url.endsWith('/login')
        ? { 'set-cookie': 'session=s3cr3t; Path=/; HttpOnly' }
        : {};
      sendJson(response, 200, { data: {} }, headers);
    });
    await createHttp(context({ platform })).getRequest('v1/login');
    await createSecureHttp(context({ platform, credentials: () => signedIn('token') })).getRequest(
      'v1/me',
    );
    const [login, me] = server.requests;
    for (const request of [login, me]) {
      expect(request?.headers['user-agent']).toBe('Velmora App / 0.0.0-test');
      expect(request?.headers['x-app-version']).toBe('0.0.0-test');
    }
    expect(login?.headers.cookie).toBeUndefined();
    expect(me?.headers.cookie).toBe('session=s3cr3t');
  });

  it('on the web carry the version only and leave user agent and cookies to the browser', async () => {
    server.handle((_request, response) =>
      sendJson(response, 200, { data: {} }, { 'set-cookie': 'session=s3cr3t; Path=/' }),
    );
    const http = createHttp(context({ platform: webHttpPlatform }));
    await http.getRequest('v1/login');
    await http.getRequest('v1/me');
    // The second request is the one to look at, as the answer to the first has already offered a
    // cookie.
    const me = server.requests[1];
    expect(me?.headers['x-app-version']).toBe('0.0.0-test');
    expect(me?.headers['user-agent']).not.toMatch(/Velmora/);
    expect(me?.headers.cookie).toBeUndefined();
  });
});

describe('the secure client', () => {
  // A function, because `logged` is replaced before each test and has no value yet when this group
  // is set up.
  const httpErrors = () => logged.filter((entry) => entry.title === 'http-error');

  it('signed out, refuses a request without sending it and logs no HTTP error', async () => {
    const secure = createSecureHttp(context());
    await expect(secure.getRequest('v1/me')).rejects.toEqual(KorvError.unauthorized());
    // The refusal comes before anything is sent. It is no transport failure, so `logExchanges`
    // passes it on without an error entry.
    expect(server.requests).toHaveLength(0);
    expect(httpErrors()).toHaveLength(0);
    expect(logged.map((entry) => entry.message)).toContain(
      'No credentials found for secure request, rejecting!',
    );
  });

  // The option only lifts the refusal: a token is still attached when there is one.
  it.each([
    ['signed out', signedOutCredentials, undefined],
    ['signed in', signedIn('t0k3n'), 'Bearer t0k3n'],
  ])('with "allowInsecure", %s, sends the request', async (_name, credentials, authorization) => {
    const secure = createSecureHttp(context({ credentials: () => credentials }));
    await secure.getRequest('v1/me', { options: { extra: { allowInsecure: true } } });
    expect(server.requests[0]?.headers.authorization).toBe(authorization);
  });

  it('lets five concurrent requests with expired credentials cause one refresh', async () => {
    let current: Credentials = { accessToken: 'expired' };
    let refreshes = 0;
    const credentials: CredentialsProvider = {
      isStaff: false,
      // This provider does not merge calls itself. A second call made during the 30 ms wait would
      // still see "expired" and count another refresh, so a count of one shows that the client
      // holds concurrent requests back to a single refresh.
      async getCredentialsOrRefresh() {
        if (current.accessToken === 'expired') {
          refreshes += 1;
          await delay(30);
          current = { accessToken: `fresh-${refreshes}` };
        }
        return current;
      },
    };
    const secure = createSecureHttp(context({ credentials: () => credentials }));
    await Promise.all(Array.from({ length: 5 }, (_, i) => secure.getRequest(`v1/me/${i}`)));
    expect(refreshes).toBe(1);
    // The token carries the refresh count, so "fresh-1" on all five requests also shows that none
    // went out with the expired token.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(
      Array(5).fill('Bearer fresh-1'),
    );
  });

  it.each([
    [false, ['[http-request] [GET] /api/v1/me?q=1']],
    [true, ['[http-request] [GET] /api/v1/me?q=1', '"X-App-Version": "0.0.0-test"']],
  ])('logs headers only for staff (staff: %s), never the token', async (isStaff, expected) => {
    const secure = createSecureHttp(context({ credentials: () => signedIn('t0k3n', isStaff) }));
    await secure.getRequest('v1/me', { queryParameters: { q: 1 } });
    // With no entry found the empty string makes the first `toContain` below fail, so the absence
    // of the token cannot pass on a missing log.
    const request = logged.find((entry) => entry.title === 'http-request')?.message ?? '';
    for (const part of expected) expect(request).toContain(part);
    // The non-staff case only lists what must be present, so the absence of the headers section is
    // checked here.
    expect(request.includes('Headers')).toBe(isStaff);
    expect(request).not.toContain('t0k3n');
    expect(logged.some((entry) => entry.title === 'http-response')).toBe(true);
  });
});

describe('error logging', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'logs a failure with its status, and its decoded body for staff (staff: %s)',
    async (isStaff, withBody) => {
      server.handle((_request, response) =>
        sendJson(response, 404, { errors: [{ code: 'NotFound', message: 'Нет игрока' }] }),
      );
      // The staff flag is read from the credentials on the plain client too, where it decides
      // whether the body is logged.
      const http = createHttp(context({ credentials: () => signedIn('t0k3n', isStaff) }));
      // The message in the error comes from the first entry of the body's `errors` list.
      await expect(http.getRequest('v2/profile')).rejects.toEqual(KorvError.notFound('Нет игрока'));
      const error = logged.find((entry) => entry.title === 'http-error')?.message ?? '';
      expect(error).toContain('[http-error] [GET] /api/v2/profile\nStatus: 404\nMessage: ');
      expect(error.includes('Response Body: {\n  "errors": [')).toBe(withBody);
    },
  );
});

describe('a body that does not decode', () => {
  it('fails an accepted status with the unknown case and logs the failure', async () => {
    // The JSON is cut off in the middle under status 200, so the status passes validation and only
    // the decoding fails.
    server.handle((_request, response) => sendJson(response, 200, '{"data": {'));
    await expect(createHttp(context()).getRequest('v2/profile')).rejects.toEqual(
      KorvError.unknown(),
    );
    expect(logged.some((entry) => entry.title === 'http-error')).toBe(true);
  });
});

describe('the client providers', () => {
  it('follow the staging switch for relative paths but keep the site API bases', async () => {
    const store = createRootContainer();
    store.set(endpointBasesProvider, server.bases);
    store.set(httpPlatformProvider, webHttpPlatform);
    store.set(httpCredentialsProvider, signedIn('t0k3n'));
    // Reads the store at each call, so the same function gives the bases before and after the
    // switch.
    const bases = () =>
      ['fortnite', 'r6siege', 'lol'].map((slug) => store.get(titleApiBaseProvider(slug)));

    const production = store.get(httpProvider);
    await production.getRequest('v1/articles');
    await store.get(secureHttpProvider).getRequest('v1/me');
    expect(bases()).toEqual([server.bases.fortniteApi, server.bases.r6Api, server.bases.mainApi]);

    store.set(useStagingHttpProvider, true);
    // The base is fixed when a client is built, so the switch has to yield a new client; one
    // obtained earlier keeps its old base.
    expect(store.get(httpProvider)).not.toBe(production);
    await store.get(httpProvider).getRequest('v1/articles');
    await store.get(secureHttpProvider).getRequest('v1/me');
    // Only "lol", which uses the main API, moves to staging; the two titles with an API of their
    // own keep theirs.
    expect(bases()).toEqual([
      server.bases.fortniteApi,
      server.bases.r6Api,
      server.bases.stagingApi,
    ]);

    // The server recorded both rounds in order: two requests before the switch and two after it,
    // with the token on the secure client's requests only.
    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/api/v1/articles', undefined],
      ['/api/v1/me', 'Bearer t0k3n'],
      ['/staging/api/v1/articles', undefined],
      ['/staging/api/v1/me', 'Bearer t0k3n'],
    ]);
  });
});
