import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../../app';
import { signedInAccessToken } from '../../test-support/oauth-client';
import type { SignedInStandIn } from '../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../test-support/signed-in-stand-in';
import { testDemoPassword, testSettings } from '../../test-support/test-settings';

let server: BuiltServer;
let authorization: string;
/**
 * The database is a real file so that `storedOpens` can read it over a second connection while the
 * server has it open.
 */
const folder = mkdtempSync(join(tmpdir(), 'velmora-opens-'));
const database = join(folder, 'server.db');

beforeAll(async () => {
  server = await buildServer(testSettings({ DATABASE: database }));
  authorization = `Bearer ${await signedInAccessToken(server.app, {
    clientId: 'velmora-app',
    email: 'demo@velmora.test',
    password: testDemoPassword,
  })}`;
});
// The server closes before the folder goes, so the database file is no longer in use when it is
// removed.
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Signed in unless other headers are given; passing `{}` sends the request without a token.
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
    // 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);

    // Sends the issued id back with a changed token: the token may be renewed, but the device id
    // must stay the same.
    const again = await register({
      deviceId,
      provider: 'FCM',
      data: { registrationToken: 'token-2' },
    });
    expect(again.json()).toEqual({ data: { deviceId } });
  });

  it('issues a new device id for an id it never issued', async () => {
    const answer = await register({
      deviceId: 'chosen-by-the-caller',
      provider: 'FCM',
      data: { registrationToken: 't' },
    });
    expect(answer.json<{ data: { deviceId: string } }>().data.deviceId).not.toBe(
      'chosen-by-the-caller',
    );
  });

  // Each body breaks one field and keeps the others valid, so each case tests a single rule.
  it.each([
    ['no token', { provider: 'FCM', data: {} }],
    ['another provider', { provider: 'APNS', data: { registrationToken: 't' } }],
    ['a numeric device id', { deviceId: 7, provider: 'FCM', data: { registrationToken: 't' } }],
  ])('refuses a body with %s', async (_case, body) => {
    const answer = await register(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'BadRequest' }] });
  });

  it('refuses a registration without a token of a signed-in user', async () => {
    // The body is valid, so the refusal can only come from the missing token.
    const answer = await register({ provider: 'FCM', data: { registrationToken: 't' } }, {});
    expect(answer.statusCode).toBe(401);
  });
});

function reportOpen(
  id: string,
  body: unknown,
  headers: Record<string, string> = { authorization },
) {
  return server.app.inject({
    method: 'PUT',
    url: `/api/v1/notifications/open/${id}`,
    headers,
    payload: body as Record<string, unknown>,
  });
}

/**
 * Reads the rows past the API, on a read-only connection that is closed even when the query
 * throws.
 */
function storedOpens() {
  const db = new SqliteDatabase(database, { readonly: true });
  try {
    return db.prepare('SELECT notification_id, type FROM notification_opens').all();
  } finally {
    db.close();
  }
}

describe('reporting an opened notification', () => {
  it('keeps the latest open of each notification for the signed-in user', async () => {
    expect((await reportOpen('n-1', {})).statusCode).toBe(200);
    expect((await reportOpen('n-2', { type: 'news' })).statusCode).toBe(200);
    // The second open of "n-1" replaces the first, which had no type. Three reports therefore
    // leave two rows, with "xp" on "n-1".
    expect((await reportOpen('n-1', { type: 'xp' })).json()).toEqual({
      data: { notificationId: 'n-1' },
    });
    // An exact comparison of the whole table, so it needs this test to run before any other that
    // stores an open.
    expect(storedOpens()).toEqual([
      { notification_id: 'n-1', type: 'xp' },
      { notification_id: 'n-2', type: 'news' },
    ]);
  });

  // The id goes into the URL as it stands. The encoded slash of "a%2Fb" keeps it one path segment,
  // so the route still matches and its own id check answers 400.
  it.each([
    ['an id that is no plain id', 'a%2Fb', {}, 400],
    ['a type that is no text', 'n-3', { type: 3 }, 400],
  ])('refuses %s', async (_case, id, body, status) => {
    expect((await reportOpen(id, body)).statusCode).toBe(status);
  });

  it('refuses an open without a signed-in user', async () => {
    expect((await reportOpen('n-4', {}, {})).statusCode).toBe(401);
  });
});

describe('a registered device id', () => {
  let standIn: SignedInStandIn;
  let owner: string;
  let ownDevice: string;

  // fetch sends the body as plain text, so it is serialised here and its content type is named by
  // hand.
  const registerAt = (authorization: string, body: unknown) =>
    fetch(`${standIn.origin}/api/v1/notifications/register`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The join puts the owner's email beside the token, so one row shows both who holds the device
  // and what is stored for it.
  const storedDevice = (deviceId: string) =>
    standIn.withDatabase((db) =>
      db
        .prepare(
          `SELECT accounts.email, registration_token FROM push_registrations
           JOIN accounts ON accounts.id = push_registrations.account_id WHERE device_id = ?`,
        )
        .get(deviceId),
    );

  beforeAll(async () => {
    standIn = await startSignedInStandIn();
    owner = `Bearer ${await standIn.accessToken()}`;
    const first = await registerAt(owner, { provider: 'FCM', data: { registrationToken: 'own' } });
    ownDevice = ((await first.json()) as { data: { deviceId: string } }).data.deviceId;
  });
  afterAll(() => standIn.close());

  // The second case sends the very token the owner registered: knowing the token must not be
  // enough to take over the device id.
  it.each([
    ['with a token of its own', 'second@velmora.test', 'taker-token'],
    ['with the owner’s token', 'second@velmora.test', 'own'],
    ['from a third account', 'третий@velmora.test', 'third-token'],
  ])('is refused to another account %s', async (_case, email, registrationToken) => {
    const other = `Bearer ${await standIn.accessToken(email)}`;
    const answer = await registerAt(other, {
      deviceId: ownDevice,
      provider: 'FCM',
      data: { registrationToken },
    });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({
      errors: [{ code: 'Forbidden', message: 'The device id belongs to another account' }],
    });
    // Looks at the row after the refusal, since a 403 alone would not show that owner and token
    // were left unchanged.
    expect(await storedDevice(ownDevice)).toEqual({
      email: 'demo@velmora.test',
      registration_token: 'own',
    });
  });

  // Has to stay after the refusal cases: it replaces the token "own", which they expect to find
  // stored.
  it('is updated by the account that registered it', async () => {
    const answer = await registerAt(owner, {
      deviceId: ownDevice,
      provider: 'FCM',
      data: { registrationToken: 'renewed' },
    });
    expect(await answer.json()).toEqual({ data: { deviceId: ownDevice } });
    expect(await storedDevice(ownDevice)).toEqual({
      email: 'demo@velmora.test',
      registration_token: 'renewed',
    });
  });
});
