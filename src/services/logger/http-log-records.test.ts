/*
 * Pins the exact text the three HTTP record classes produce, down to blank lines and the order of
 * parts. Each case builds a plain request with one shared helper, wraps it in a record and
 * compares `toText()`, so neither a logger nor a network takes part. The boolean given to the
 * request and error records is the staff flag, and both of its values are covered.
 */
import { describe, expect, it } from 'vitest';

import type { LoggedRequest } from './http-log-records';
import { HttpErrorLog, HttpRequestLog, HttpResponseLog } from './http-log-records';

/**
 * Two credential headers in different letter case sit beside a harmless one, so a case that prints
 * headers proves the filter ignores case and spares the rest. Overrides replace whole fields: a
 * new `uri` also drops the default query.
 */
const request = (overrides: Partial<LoggedRequest> = {}): LoggedRequest => ({
  method: 'get',
  uri: new URL('https://stats.example/api/v2/valorant/standard/profile/riot/a%23b?season=3&x=1'),
  headers: { authorization: 'Bearer secret-token', Cookie: 'sid=1', 'X-App-Version': '1.2.3' },
  ...overrides,
});

describe('HTTP log records', () => {
  it('writes only the request line for a user who is not staff', () => {
    expect(new HttpRequestLog(request(), false).toText()).toBe(
      '[http-request] [GET] /api/v2/valorant/standard/profile/riot/a%23b?season=3&x=1',
    );
  });

  it('lists headers without the credentials and a map body as indented JSON for staff', () => {
    const text = new HttpRequestLog(request({ body: { a: 1 } }), true).toText();
    expect(text).toBe(
      '[http-request] [GET] /api/v2/valorant/standard/profile/riot/a%23b?season=3&x=1\n\nHeaders:\n{\n  "X-App-Version": "1.2.3"\n}\n\nBody:\n{\n  "a": 1\n}',
    );
    expect(text).not.toMatch(/secret-token|sid=1/);
  });

  // An array does not count as a text-keyed map, so it goes through `String` and `[1, 2]` comes
  // out as `1,2`, not as JSON.
  it.each([
    { body: [1, 2], expected: '1,2' },
    { body: undefined, expected: 'null' },
    { body: 'plain', expected: 'plain' },
  ])('writes a $body body as its plain text', ({ body, expected }) => {
    expect(
      new HttpRequestLog(request({ body, uri: new URL('https://h/p') }), true)
        .toText()
        .endsWith(`Body:\n${expected}`),
    ).toBe(true);
  });

  it('ends a response without a status message after its status line', () => {
    const text = new HttpResponseLog({
      statusCode: 200,
      request: request({ uri: new URL('https://h/p') }),
    }).toText();
    expect(text).toBe('[http-response] [GET] /p\nStatus: 200');
    expect(
      new HttpResponseLog({
        statusCode: 404,
        statusMessage: 'Not Found',
        request: request({ uri: new URL('https://h/p') }),
      }).toText(),
    ).toBe('[http-response] [GET] /p\nStatus: 404\nMessage: Not Found');
  });

  it('writes "null" for an error without a response, and the body only for staff', () => {
    const uri = new URL('https://h/p');
    // Without a response, the status and the body both fall back to the word `null`; the missing
    // message does the same on its own.
    expect(new HttpErrorLog({ request: request({ uri }) }, true).toText()).toBe(
      '[http-error] [GET] /p\nStatus: null\nMessage: null\nResponse Body: null',
    );
    const withResponse = {
      request: request({ uri }),
      message: 'boom',
      response: { statusCode: 500, request: request({ uri }), data: { errors: [] } },
    };
    expect(new HttpErrorLog(withResponse, false).toText()).toBe(
      '[http-error] [GET] /p\nStatus: 500\nMessage: boom',
    );
    expect(new HttpErrorLog(withResponse, true).toText()).toContain(
      'Response Body: {\n  "errors": []\n}',
    );
  });
});
