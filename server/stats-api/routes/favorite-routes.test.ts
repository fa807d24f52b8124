import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../test-support/signed-in-stand-in';

let standIn: SignedInStandIn;
let demo: string;
let other: string;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  demo = `Bearer ${await standIn.accessToken()}`;
  other = `Bearer ${await standIn.accessToken('second@velmora.test')}`;
});
afterAll(() => standIn.close());

/**
 * The handle falls back to the identifier; a second argument gives the same account under another
 * handle.
 */
const account = (identifier: string, handle = identifier) => ({
  platformSlug: 'riot',
  platformUserIdentifier: identifier,
  platformUserHandle: handle,
  additionalParameters: { region: 'eu' },
});

/**
 * Leaves the header out entirely when no authorization is given. The body is typed unknown so that
 * malformed ones can be sent too.
 */
function change(kind: 'add' | 'remove', body: unknown, authorization?: string, title = 'valorant') {
  return standIn.app.inject({
    method: 'POST',
    url: `/api/v1/${title}/people/me/favorites/${kind}`,
    headers: authorization ? { authorization } : {},
    payload: body as Record<string, unknown>,
  });
}

/**
 * Expects a 200 and unwraps each entry's platformInfo, so tests compare plain accounts.
 */
async function favorites(authorization: string, title = 'valorant') {
  const answer = await standIn.app.inject({
    url: `/api/v1/${title}/people/me/favorites`,
    headers: { authorization },
  });
  expect(answer.statusCode).toBe(200);
  const { data } = answer.json<{
    data: { favorites: { platformInfo: Record<string, unknown> }[] };
  }>();
  return data.favorites.map(({ platformInfo }) => platformInfo);
}

describe('favourites', () => {
  it('keeps each account’s favourites per title, in the order they were added', async () => {
    for (const identifier of ['Ночной Лис#EU', '夜の狐#1', 'Zov#NA1']) {
      expect((await change('add', account(identifier), demo)).json()).toEqual({ data: {} });
    }
    // Adding a known identifier again updates its handle but neither makes a second row nor moves
    // it: it still comes first below.
    await change('add', account('Ночной Лис#EU', 'renamed'), demo);
    // The handle differs from the stored one, yet the row goes, so removal does not depend on the
    // handle.
    await change('remove', account('Zov#NA1', 'another handle'), demo);

    const list = await favorites(demo);
    expect(list.map((entry) => entry.platformUserIdentifier)).toEqual([
      'Ночной Лис#EU',
      '夜の狐#1',
    ]);
    expect(list[0]).toMatchObject({
      platformUserHandle: 'renamed',
      additionalParameters: { region: 'eu' },
    });
    // The same account under another title, then another account under the same title: neither
    // sees these rows.
    expect(await favorites(demo, 'apex')).toEqual([]);
    expect(await favorites(other)).toEqual([]);
  });

  it('changes only the signed-in account’s rows', async () => {
    await change('add', account('Shared#1'), demo);
    await change('add', account('Shared#1'), other);
    // Both accounts hold the same identifier at this point, so a removal that ignored the account
    // would also take the first one's row.
    await change('remove', account('Shared#1'), other);
    // Asks only for containment, since favourites from the test before are still in this list.
    expect((await favorites(demo)).map((entry) => entry.platformUserIdentifier)).toContain(
      'Shared#1',
    );
    expect(await favorites(other)).toEqual([]);
  });

  it.each([
    ['no token', 'GET', undefined],
    ['no token', 'POST', undefined],
    ['a token the server never issued', 'GET', 'Bearer made-up'],
    ['a token the server never issued', 'POST', 'Bearer made-up'],
  ])('refuses a request with %s (%s)', async (_case, method, authorization) => {
    // The POST carries a valid body, so the 401 can only come from the authorization.
    const answer = await standIn.app.inject({
      method: method as 'GET' | 'POST',
      url: `/api/v1/valorant/people/me/favorites${method === 'POST' ? '/add' : ''}`,
      headers: authorization ? { authorization } : {},
      ...(method === 'POST' && { payload: account('x') }),
    });
    expect(answer.statusCode).toBe(401);
  });

  it.each([
    ['no identifier', { platformSlug: 'riot' }],
    ['a slug with a path in it', { platformSlug: '../riot', platformUserIdentifier: 'x' }],
    ['a numeric identifier', { platformSlug: 'riot', platformUserIdentifier: 7 }],
  ])('refuses a body with %s', async (_case, body) => {
    // Sent with a valid token, so the request gets as far as the body check.
    const answer = await change('add', body, demo);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'BadRequest' }] });
  });
});
