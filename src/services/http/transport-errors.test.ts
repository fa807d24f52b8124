/*
 * Checks how failures become a `KorvError`, in two ways. Error statuses travel the whole path: a
 * local server answers, a client built by `createHttp` sends the request, and the rejection is
 * compared. Transport failures, and a response without a status, are handed straight to the
 * mapping functions. The server is shared by the status rows, so it starts before them and each
 * row sets its own answer first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { webHttpPlatform } from '../../platform/http/web';
import type { TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { clientBaseUrl } from './api-bases';
import { signedOutCredentials } from './credentials-source';
import { createHttp } from './http-client-builder';
import { korvErrorFromBadResponse, korvErrorFromTransportError } from './transport-errors';
import { TransportFailure } from './transport-failure';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Wraps its arguments in the `errors` list the mapping reads; only the first entry decides the
 * code and message.
 */
const errors = (...list: unknown[]) => JSON.stringify({ errors: list });

describe('an error status', () => {
  // Code and message are trimmed, so " Bad " gives "Bad", and a lone code doubles as the message.
  // A code of the wrong kind counts as no details at all, leaving both undefined. With two
  // "cf-ray" values the first stands, whether they arrive as a list or joined by a comma. 402, 418
  // and 504 have no case of their own and end in the default.
  it.each<[string, number, string, Record<string, string | string[]>, KorvError]>([
    [
      '400 with code and message',
      400,
      errors({ code: ' Bad ', message: ' Wrong slug ' }),
      {},
      KorvError.badRequest('Bad', 'Wrong slug'),
    ],
    [
      '400 with only a code',
      400,
      errors({ code: 'InvalidPlatform' }),
      {},
      KorvError.badRequest('InvalidPlatform', 'InvalidPlatform'),
    ],
    ['400 without a readable body', 400, '<html>', {}, KorvError.badRequest(undefined, undefined)],
    [
      '400 whose error has a code of the wrong kind',
      400,
      errors({ code: 7 }),
      {},
      KorvError.badRequest(undefined, undefined),
    ],
    ['401', 401, '', {}, KorvError.unauthorized()],
    ['403 with a "cf-ray"', 403, '', { 'cf-ray': '8a1b-AMS' }, KorvError.forbidden('8a1b-AMS')],
    [
      '403 with two "cf-ray" values',
      403,
      '',
      { 'cf-ray': ['8a1b-AMS', '8a1c-FRA'] },
      KorvError.forbidden('8a1b-AMS'),
    ],
    ['403 without a "cf-ray"', 403, '', {}, KorvError.forbidden(undefined)],
    [
      '404 with a message',
      404,
      errors({ message: 'Player Ярослав not found' }),
      {},
      KorvError.notFound('Player Ярослав not found'),
    ],
    ['404 with an empty body', 404, '', {}, KorvError.notFound('Not found')],
    ['429', 429, '', {}, KorvError.overloaded()],
    ['451', 451, errors({ message: 'Private' }), {}, KorvError.private()],
    ['500', 500, '', {}, KorvError.bug()],
    ['502', 502, '', {}, KorvError.overloaded()],
    ['503', 503, '', {}, KorvError.maintenance()],
    ['402', 402, '', {}, KorvError.unknown()],
    ['418', 418, '', {}, KorvError.unknown()],
    ['504', 504, '', {}, KorvError.unknown()],
  ])('%s gives its case', async (_name, status, body, headers, expected) => {
    // Must run before the request below, or the server would not yet give this row's answer.
    server.handle((_request, response) => sendJson(response, status, body, headers));
    const http = createHttp({
      baseUrl: clientBaseUrl(false, server.bases),
      platform: webHttpPlatform,
      credentials: () => signedOutCredentials,
    });
    // `getRequest` has to reject with the mapped error itself, not with the `TransportFailure`
    // beneath it.
    await expect(http.getRequest('v2/lol/standard/profile/riot/x')).rejects.toEqual(expected);
  });

  it('without a status code is a bug', () => {
    // Called directly because an answer from the server carries a status; the mapping returns
    // before it looks at the body.
    expect(korvErrorFromBadResponse({ headers: {}, data: undefined })).toEqual(KorvError.bug());
  });
});

describe('a transport failure', () => {
  // The response stays undefined, so only the code and the cause can decide the result.
  const failure = (code: string, cause?: unknown) =>
    new TransportFailure('failed', code, undefined, undefined, { cause });

  // The cause counts only when the code is in none of the known sets: "ERR_OTHER" hands back the
  // `KorvError` it carries, while a plain `Error` as cause gives the unknown case.
  it.each<[string, TransportFailure, KorvError]>([
    ['a cancellation', failure('ERR_CANCELED'), KorvError.cancelled()],
    ['a time-out', failure('ETIMEDOUT'), KorvError.timedOut()],
    ['a connection that took too long', failure('UND_ERR_CONNECT_TIMEOUT'), KorvError.timedOut()],
    ['a bad certificate', failure('DEPTH_ZERO_SELF_SIGNED_CERT'), KorvError.badCertificate()],
    ['a browser network error', failure('ERR_NETWORK'), KorvError.connectionError()],
    ['a refused connection', failure('ECONNREFUSED'), KorvError.connectionError()],
    [
      'another failure carrying an app error',
      failure('ERR_OTHER', KorvError.unauthorized()),
      KorvError.unauthorized(),
    ],
    [
      'another failure',
      failure('ERR_FR_TOO_MANY_REDIRECTS', new Error('loop')),
      KorvError.unknown(),
    ],
  ])('%s gives its case', (_name, error, expected) => {
    expect(korvErrorFromTransportError(error)).toEqual(expected);
  });
});
