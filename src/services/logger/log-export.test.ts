/*
 * Checks that log text loses its credentials before it leaves the app, first on single lines
 * through `redactSecrets`, then on whole entries through `exportLogs`. The lines cover the
 * different shapes a secret takes: header, JSON field, free text and form field.
 */
import { describe, expect, it } from 'vitest';

import { exportLogs, redactSecrets } from './log-export';

describe('exported app logs', () => {
  it.each([
    ['an authorization header', '"authorization": "Bearer eyJhbGciOi.abc.def"', 'eyJhbGciOi'],
    ['a cookie header', 'Cookie: session=s3cr3t; theme=dark', 's3cr3t'],
    ['a token field', '{"access_token":"at-123","refresh_token":"rt-456"}', 'rt-456'],
    ['an id token in camel case', '{ "idToken": "id.tok.en", "scope": "openid" }', 'id.tok.en'],
    ['a bearer in free text', 'retrying with Bearer abc.DEF-ghi_~+/=', 'abc.DEF'],
    ['a password form field', 'password=hunter2&email=a@b.c', 'hunter2'],
  ])('never carry %s', (_case, line, secret) => {
    const text = redactSecrets(line);
    expect(text).not.toContain(secret);
    expect(text).toContain('[hidden]');
  });

  it('keep what is not a secret', () => {
    expect(redactSecrets('{"scope": "openid", "expiresIn": 3600}')).toBe(
      '{"scope": "openid", "expiresIn": 3600}',
    );
  });

  it('redact messages, errors and stack traces of every entry', () => {
    const text = exportLogs([
      {
        level: 'debug',
        time: new Date(0),
        title: 'http-request',
        message: 'Body:\n{"refreshToken": "rt-9"}',
      },
      {
        level: 'error',
        time: new Date(0),
        message: 'failed',
        error: new Error('authorization: Bearer zz-top'),
      },
    ]);
    expect(text).not.toMatch(/rt-9|zz-top/);
    expect(text).toContain('[http-request]');
  });
});
