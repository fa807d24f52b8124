/*
 * Exercises push-token registration on a fully built server, with requests injected in process and
 * not sent over a socket. One demo sign-in before the tests supplies the bearer header they share.
 * The cases cover which device id comes back, which bodies are refused and what happens without a
 * token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { signIn, tokenRequest } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';

let server: BuiltServer;
let authorization: string;

beforeAll(async () => {
  server = await buildServer(testSettings());
  const outcome = await signIn(server.app, {
    clientId: 'velmora-app',
    email: 'demo@velmora.test',
    password: testDemoPassword,
  });
  // Completes the authorization code flow: the verifier and redirect URI must be those the sign-in
  // used, or the code cannot be exchanged.
  const token = await tokenRequest(server.app, {
    grant_type: 'authorization_code',
    code: outcome.code ?? '',
    redirect_uri: outcome.redirectUri,
    code_verifier: outcome.verifier,
    client_id: 'velmora-app',
  });
  authorization = `Bearer ${token.json<{ access_token: string }>().access_token}`;
});
afterAll(() => server.close());

/**
 * The body is `unknown` so that tests can send malformed ones. Passing `{}` as headers replaces
 * the default and drops the bearer token.
 */
function register(body: unknown, headers: Record<string, string> = { authorization }) {
  return server.app.inject({
    method: 'POST',
    url: '/api/v1/notifications/register',
    headers,
    payload: body as Record<string, unknown>,
  });
}

describe('push-token registration', () => {
  it('issues a device id once and keeps it for the device’s later registrations', async () => {
    const first = await register({ provider: 'FCM', data: { registrationToken: 'token-1' } });
    expect(first.statusCode).toBe(200);
    const { deviceId } = first.json<{ data: { deviceId: string } }>().data;
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);

    // Only the registration token changes here, as when a device gets a new one; the answer must
    // repeat the first id.
    const again = await register({
      deviceId,
      provider: 'FCM',
      data: { registrationToken: 'token-2' },
    });
    expect(again.json()).toEqual({ data: { deviceId } });
  });

  it('issues a new device id for an id it never issued', async () => {
    // The unknown id is no error: the request succeeds, but the answer carries another id.
    const answer = await register({
      deviceId: 'chosen-by-the-caller',
      provider: 'FCM',
      data: { registrationToken: 't' },
    });
    expect(answer.json<{ data: { deviceId: string } }>().data.deviceId).not.toBe(
      'chosen-by-the-caller',
    );
  });

  it.each([
    ['no token', { provider: 'FCM', data: {} }],
    ['another provider', { provider: 'APNS', data: { registrationToken: 't' } }],
    ['a numeric device id', { deviceId: 7, provider: 'FCM', data: { registrationToken: 't' } }],
  ])('refuses a body with %s', async (_case, body) => {
    // These requests are signed in, so the 400 comes from the body alone.
    const answer = await register(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'BadRequest' }] });
  });

  it('refuses a registration without a token of a signed-in user', async () => {
    // The body is valid, so the missing header is the only ground for refusal.
    const answer = await register({ provider: 'FCM', data: { registrationToken: 't' } }, {});
    expect(answer.statusCode).toBe(401);
  });
});
