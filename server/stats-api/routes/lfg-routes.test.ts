import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoEmail } from '../../account/demo-account';
import type { GameAccount } from '../../account/demo-game-accounts';
import type { SignedInStandIn } from '../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../test-support/signed-in-stand-in';

let standIn: SignedInStandIn;

const gameAccount = (handle: string): GameAccount => ({
  platformSlug: 'riot',
  platformUserId: `id-${handle}`,
  platformUserIdentifier: handle,
  platformUserHandle: handle,
});

/**
 * The identifiers hold letters outside ASCII, a space and "#", so the tests also show that such
 * names survive storing, comparing and answering unchanged.
 */
const demoPlayer = gameAccount('Ночной Лис#EU');
const otherPlayer = gameAccount('夜の狐#JP1');

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  await standIn.linkGameAccount(demoEmail, 'valorant', demoPlayer);
  await standIn.linkGameAccount('other@velmora.test', 'valorant', otherPlayer);
});
afterAll(() => standIn.close());

const bearer = async (email = demoEmail) => `Bearer ${await standIn.accessToken(email)}`;

const metadata = {
  microphone: true,
  timeZone: 'CET (GMT+1)',
  language: 'de',
  region: 'EU',
  playlist: 'competitive',
};

/**
 * Overrides replace whole top-level members. A case that changes one metadata value must therefore
 * spread the shared metadata first, or the other required values would be missing as well.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  platformInfo: {
    platformSlug: demoPlayer.platformSlug,
    platformUserIdentifier: demoPlayer.platformUserIdentifier,
    platformUserHandle: 'any handle the body claims',
  },
  message: '',
  metadata,
  ...overrides,
});

/**
 * Without an authorization the header is left out altogether rather than sent empty, so that the
 * signed-out case is a real one.
 */
function post(payload: unknown, authorization?: string, title = 'valorant') {
  return standIn.app.inject({
    method: 'POST',
    url: `/api/v1/${title}/lfg/post`,
    headers: authorization ? { authorization } : {},
    payload: payload as Record<string, unknown>,
  });
}

async function ownPost(authorization: string) {
  const answer = await standIn.app.inject({
    url: '/api/v1/valorant/lfg/post',
    headers: { authorization },
  });
  expect(answer.statusCode).toBe(200);
  // The route answers an empty object when the account has no post, so undefined here means "no
  // post" and not a failed request; the status is checked first.
  return answer.json<{ data?: Record<string, unknown> }>().data;
}

async function board(query = '', base = 'api', authorization?: string) {
  const answer = await standIn.app.inject({
    url: `/${base}/v1/valorant/lfg/search${query}`,
    headers: authorization ? { authorization } : {},
  });
  return answer;
}

const identifiers = (entries: { platformInfo: { platformUserIdentifier: string } }[]) =>
  entries.map((entry) => entry.platformInfo.platformUserIdentifier);

describe('the looking-for-group board', () => {
  it('posts for the linked account, shows the post on both bases, and removes it', async () => {
    const demo = await bearer();
    expect((await post(body({ message: 'Duo for ranked?' }), demo)).json()).toEqual({ data: {} });

    const own = await ownPost(demo);
    // The body claimed another handle. Finding the linked account's handle here shows that the
    // stored identity comes from the link.
    expect(own).toMatchObject({
      platformInfo: {
        platformUserIdentifier: 'Ночной Лис#EU',
        platformUserHandle: 'Ночной Лис#EU',
      },
      metadata,
    });
    const added = Date.parse(String(own?.dateAdded));
    // A post lives 48 hours from the moment it was added: 48 times 3,600,000 ms is 172,800,000 ms.
    expect(Date.parse(String(own?.expiresAt)) - added).toBe(48 * 3_600_000);

    // The post was made under "api" only, so finding it under "staging/api" as well shows that
    // both bases read the same posts.
    for (const base of ['api', 'staging/api']) {
      const found = (await board('?region=EU&playlist=competitive', base)).json<{
        data: { platformInfo: { platformUserIdentifier: string } }[];
      }>().data;
      expect(identifiers(found)).toContain('Ночной Лис#EU');
    }

    // The app's client names JSON on the body-less DELETE too.
    const removed = await standIn.app.inject({
      method: 'DELETE',
      url: '/api/v1/valorant/lfg/post',
      headers: { authorization: demo, 'content-type': 'application/json' },
    });
    expect(removed.statusCode).toBe(200);
    expect(await ownPost(demo)).toBeUndefined();
  });

  it('filters by every criterion and skips "all"', async () => {
    type Entries = { data: { metadata: Record<string, unknown> }[] };
    const all = (await board()).json<Entries>().data;
    const region = String(all[0]?.metadata.region);
    // Only the region restricts here: "all" is skipped, and the empty "tiers" splits into no
    // values, which counts as any tier.
    const answer = await board(`?region=${region}&playlist=all&tiers=`);
    expect(answer.statusCode).toBe(200);
    const entries = answer.json<Entries>().data;
    expect(entries.length).toBeGreaterThan(0);
    // This needs board posts from more than one region; with a single region the filter would have
    // nothing to leave out.
    expect(entries.length).toBeLessThan(all.length);
    expect(entries.every((entry) => entry.metadata.region === region)).toBe(true);

    const ranked = (await board('?tiers=iron,bronze,silver,gold,platinum')).json<Entries>().data;
    const topRanked = (await board('?tiers=immortal,radiant')).json<Entries>().data;
    // The two tier lists have no rank in common, so no post can be counted twice. Posts in neither
    // list make the sum smaller than the whole, hence "at most" rather than "equal".
    expect(ranked.length + topRanked.length).toBeLessThanOrEqual(all.length);
  });

  // One bad value is enough to refuse the whole query: in "gold,mythic" the valid "gold" is not
  // searched for on its own.
  it.each([
    ['an unknown filter', '?region=EU&sort=1'],
    ['a value no option has', "?region=EU' OR 1=1 --"],
    ['an unknown rank', '?tiers=gold,mythic'],
  ])('refuses a search with %s', async (_case, query) => {
    const answer = await board(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'BadRequest' }] });
  });

  // Each payload breaks one rule and is otherwise valid, and the expected message tells which
  // check refused it. 281 characters is one over the limit of 280; "all" may be searched for but
  // not stored; null counts as missing. The last body passes every check of its form and fails
  // only at the link lookup, hence 403 instead of 400.
  it.each([
    ['markup in the message', body({ message: '<img src=x onerror=alert(1)>' }), 400, /plain text/],
    ['an over-long message', body({ message: 'x'.repeat(281) }), 400, /at most 280/],
    ['a value no option has', body({ metadata: { ...metadata, region: 'all' } }), 400, /region/],
    [
      'a missing required value',
      body({ metadata: { ...metadata, language: null } }),
      400,
      /language/,
    ],
    ['an unknown preference', body({ metadata: { ...metadata, html: 'x' } }), 400, /html/],
    [
      'a profile linked to another user',
      body({ platformInfo: { platformSlug: 'riot', platformUserIdentifier: '夜の狐#JP1' } }),
      403,
      /linked to you/,
    ],
  ])('refuses %s and stores nothing', async (_case, payload, status, message) => {
    const demo = await bearer();
    const answer = await post(payload, demo);
    expect(answer.statusCode).toBe(status);
    expect(answer.json<{ errors: { message: string }[] }>().errors[0]?.message).toMatch(message);
    // This relies on the demo account having no post beforehand, which the first test ensures by
    // deleting its own.
    expect(await ownPost(demo)).toBeUndefined();
  });

  it('refuses posts without a valid token', async () => {
    for (const authorization of [undefined, 'Bearer made-up']) {
      expect((await post(body(), authorization)).statusCode).toBe(401);
    }
    // Searching needs no sign-in, so the board itself can show that neither attempt left a post.
    const identifiersNow = identifiers((await board()).json<{ data: never[] }>().data);
    expect(identifiersNow).not.toContain('Ночной Лис#EU');
  });

  it('lets nobody change or remove another user’s post', async () => {
    const demo = await bearer();
    const other = await bearer('other@velmora.test');
    await post(body(), demo);

    // The body names the demo player while the token is the other user's. Links are looked up
    // under the token's account, so nothing matches. The region "NA" would give away an
    // overwritten post.
    const taken = await post(body({ metadata: { ...metadata, region: 'NA' } }), other);
    expect(taken.statusCode).toBe(403);
    // Removing goes by the token's account and the title alone, so this request can reach only a
    // post of the other user, who has none.
    await standIn.app.inject({
      method: 'DELETE',
      url: '/api/v1/valorant/lfg/post',
      headers: { authorization: other },
    });
    expect(await ownPost(demo)).toMatchObject({ metadata: { region: 'EU' } });
    await standIn.app.inject({
      method: 'DELETE',
      url: '/api/v1/valorant/lfg/post',
      headers: { authorization: demo },
    });
  });

  // A separate account takes the flood, so the demo account's allowance is left for the other
  // tests.
  it('refuses a flood of posts and keeps the last accepted one', async () => {
    const flooder = 'flood@velmora.test';
    const player = gameAccount('Flood#1');
    await standIn.linkGameAccount(flooder, 'valorant', player);
    const token = await bearer(flooder);
    const floodBody = (region: string) =>
      body({
        platformInfo: { platformSlug: 'riot', platformUserIdentifier: 'Flood#1' },
        metadata: { ...metadata, region },
      });
    for (let index = 0; index < 5; index += 1) {
      expect((await post(floodBody('EU'), token)).statusCode).toBe(200);
    }
    // The sixth post asks for "KR" where the accepted five had "EU", so the region read back
    // afterwards tells whether the refused post replaced anything.
    const refused = await post(floodBody('KR'), token);
    expect(refused.statusCode).toBe(429);
    // The header gives the window in seconds: ten minutes are 600.
    expect(refused.headers['retry-after']).toBe('600');
    expect(await ownPost(token)).toMatchObject({ metadata: { region: 'EU' } });
  });

  it('has no board for a title without one', async () => {
    const answer = await standIn.app.inject({ url: '/api/v1/apex/lfg/search' });
    expect(answer.statusCode).toBe(404);
  });
});

describe('a post taken out of the post limit’s count', () => {
  const forgetNewest = (server: SignedInStandIn, authorization: string) =>
    server.app.inject({
      method: 'DELETE',
      url: '/api/v1/lfg/post-log/newest',
      headers: { authorization },
    });

  it('leaves room for one post more, and only one', async () => {
    // A server of its own starts with an empty count and has the undo route switched on, which the
    // shared one lacks.
    const undoing = await startSignedInStandIn({ env: { UNDO_ROUTES: 'on' } });
    try {
      await undoing.linkGameAccount(demoEmail, 'valorant', demoPlayer);
      const authorization = `Bearer ${await undoing.accessToken()}`;
      const posted = () =>
        undoing.app
          .inject({
            method: 'POST',
            url: '/api/v1/valorant/lfg/post',
            headers: { authorization },
            payload: body(),
          })
          .then((answer) => answer.statusCode);
      // Five posts fill the limit and the sixth is refused without being counted. Forgetting the
      // newest brings the count from 5 to 4, so the next post is accepted as the fifth and the one
      // after it is refused again.
      for (let index = 0; index < 5; index += 1) expect(await posted()).toBe(200);
      expect(await posted()).toBe(429);

      expect((await forgetNewest(undoing, authorization)).json()).toEqual({ data: {} });
      expect(await posted()).toBe(200);
      expect(await posted()).toBe(429);
      expect((await forgetNewest(undoing, 'Bearer made-up')).statusCode).toBe(401);
    } finally {
      await undoing.close();
    }
  });

  it('is not offered unless the stand-in is started for it', async () => {
    // The token is valid, so the 404 comes from the absent route and not from a failed sign-in.
    expect((await forgetNewest(standIn, await bearer())).statusCode).toBe(404);
  });
});
