import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiResponse } from '../../src/models/api/api-response';
import { readPlatformInfo } from '../../src/models/common/platform-info-reader';
import { demoEmail } from '../account/demo-account';
import { accountRowLimits } from '../db/account-rows';
import type { SignedInStandIn } from '../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../test-support/signed-in-stand-in';

let standIn: SignedInStandIn;
const lines: string[] = [];
/**
 * Complete header values, "Bearer " included, by email.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  standIn = await startSignedInStandIn({
    env: { LOG_LEVEL: 'info' },
    logStream: { write: (line) => lines.push(line) },
  });
});
afterAll(() => standIn.close());

/** The bearer header of the account of `email`, signed in once. */
async function bearer(email = demoEmail): Promise<string> {
  // Signs in only on the first call for an email. Calls that start together before it finishes
  // would each sign in.
  const known = tokens.get(email);
  if (known) return known;
  const token = `Bearer ${await standIn.accessToken(email)}`;
  tokens.set(email, token);
  return token;
}

/** How many rows of the table belong to the account of `email`. */
const rowsOf = (table: string, email: string) =>
  standIn.withDatabase(
    (db) =>
      (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM ${table}
             WHERE account_id = (SELECT id FROM accounts WHERE email = ?)`,
          )
          .get(email) as { n: number }
      ).n,
  );

/**
 * The account must already have a row, so callers obtain its bearer header first.
 */
const accountIdOf = (email: string) =>
  standIn.withDatabase(
    (db) => (db.prepare('SELECT id FROM accounts WHERE email = ?').get(email) as { id: string }).id,
  );

/**
 * The text is kept unparsed, so that a test can both parse it and search it for words that must
 * not appear.
 */
interface Sent {
  readonly status: number;
  readonly text: string;
}

/** Sends `body` as it is, JSON unless another type is named. */
async function send(
  route: string,
  body: string | undefined,
  { authorization, type = 'application/json' }: { authorization?: string; type?: string } = {},
): Promise<Sent> {
  // Splits 'PUT /v1/valorant/xp/checkin' at its one space into the method and the path under /api.
  const [method, path] = route.split(' ');
  const answer = await fetch(`${standIn.origin}/api${path}`, {
    method,
    headers: {
      ...(authorization && { authorization }),
      ...(body !== undefined && { 'content-type': type }),
    },
    ...(body !== undefined && { body }),
  });
  return { status: answer.status, text: await answer.text() };
}

/** The envelope's error as the app reads it. */
const appError = (text: string) => ApiResponse.fromJson(JSON.parse(text), () => undefined).error;

/** A JSON value nested `depth` objects deep. */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
/** A player account whose extra parameters are `parameters`, as JSON text. */
const playerWith = (parameters: string) =>
  `{"platformSlug":"riot","platformUserIdentifier":"Ночной Лис#EU","additionalParameters":${parameters}}`;
/**
 * Built as text by repetition, so no serializer has to recurse through 5,000 levels to produce it.
 */
const deep = nested(5_000);
const deepPlayer = playerWith(deep);
/**
 * Lists count as levels just as objects do; here the body itself is a list.
 */
const deepLists = `${'['.repeat(5_000)}${']'.repeat(5_000)}`;
const addFavourite = 'POST /v1/valorant/people/me/favorites/add';

// The last row sits just past the bound: the player object is one level and its parameters are 16
// more, 17 in all. The rows marked `false` send no bearer header and must still be told about the
// depth, not about signing in.
describe('a body nested deeper than the readers allow', () => {
  it.each([
    ['a favourite', addFavourite, deepPlayer, true],
    ['a profile’s awards', 'POST /v1/valorant/awards/profile', deepPlayer, false],
    ['a report', 'POST /v1/lol/session-report/report/generate', `{"platformInfo":${deep}}`, false],
    ['a check-in', 'PUT /v1/valorant/xp/checkin', `{"platformInfo":${deepPlayer}}`, true],
    ['a board post', 'POST /v1/valorant/lfg/post', `{"message":"","metadata":${deep}}`, true],
    ['a push registration', 'POST /v1/notifications/register', `{"data":${deep}}`, true],
    ['a favourite of nested lists', addFavourite, deepLists, true],
    ['a favourite one level too deep', addFavourite, playerWith(nested(16)), true],
  ])('is refused for %s, without an internal message', async (_case, route, body, signedIn) => {
    const from = lines.length;
    const answer = await send(route, body, signedIn ? { authorization: await bearer() } : {});
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({
      errors: [{ code: 'BadRequest', message: 'The body nests deeper than 16 levels' }],
    });
    expect(appError(answer.text)).toMatchObject({
      message: 'The body nests deeper than 16 levels',
    });
    // "call stack" is part of the engine's message when recursion overflows, and level 50 is an
    // error. Neither may appear, which shows that the depth was refused and not stumbled over.
    expect(lines.slice(from).join('')).not.toMatch(/call stack|"level":50/);
  });

  it('is read up to the bound', async () => {
    // The body and 15 objects in its extra parameters: 16 levels.
    const answer = await send(addFavourite, playerWith(nested(15)), {
      authorization: await bearer(),
    });
    // The exact answer proves the body was accepted and not merely read.
    expect(answer).toEqual({ status: 200, text: '{"data":{}}' });
  });
});

describe('a body larger than the readers allow', () => {
  // All ASCII, so 900,000 characters are 900,000 bytes before the JSON around them.
  const huge = 'x'.repeat(900_000);
  it.each([
    ['a favourite of 900 KB', addFavourite, playerWith(`{"note":"${huge}"}`), 'application/json'],
    [
      'a board post of 900 KB',
      'POST /v1/valorant/lfg/post',
      `{"message":"${huge}"}`,
      'application/json',
    ],
    ['a text of 900 KB', addFavourite, huge, 'text/plain'],
  ])('is refused for %s', async (_case, route, body, type) => {
    // The plain-text row shows that the size bound does not depend on the body being JSON.
    const answer = await send(route, body, { authorization: await bearer(), type });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({
      errors: [{ code: 'PayloadTooLarge', message: expect.any(String) }],
    });
  });

  // These bodies are small enough to be read, so they get 400 and not 413. It is the extra
  // parameters that are refused, once for their length and once for their number, with keys "0" to
  // "16".
  it.each([
    ['parameters of 60 KB', `{"note":"${'x'.repeat(60_000)}"}`],
    ['17 parameters', JSON.stringify(Object.fromEntries([...Array(17).keys()].map((n) => [n, n])))],
  ])('is refused for a player with %s to keep', async (_case, parameters) => {
    const answer = await send(addFavourite, playerWith(parameters), {
      authorization: await bearer(),
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ errors: [{ code: 'BadRequest' }] });
  });
});

/** What one account writes, row by row: the route and body of the `n`th distinct row of its kind. */
type Write = (n: number) => [string, unknown];

/**
 * Each label serves three purposes: the test's name, the account's email and the end of the
 * expected message, so rewording one changes what the server must say. Favourites alternate
 * between two titles, apex for odd `n`, which shows that the limit counts an account's rows across
 * titles.
 */
const writes: [string, number, Write][] = [
  [
    'favourites',
    accountRowLimits.favorites,
    (n) => [
      `POST /v1/${n % 2 ? 'apex' : 'valorant'}/people/me/favorites/add`,
      { platformSlug: 'riot', platformUserIdentifier: `Игрок ${n}` },
    ],
  ],
  [
    'players with streaks',
    accountRowLimits.xp_streaks,
    (n) => [
      'PUT /v1/valorant/xp/checkin',
      {
        utcOffsetSeconds: 0,
        platformInfo: { platformSlug: 'riot', platformUserIdentifier: `P${n}` },
      },
    ],
  ],
  [
    'subscriptions',
    accountRowLimits.session_report_subscriptions,
    (n) => [
      'POST /v1/lol/session-report/subscribe',
      {
        deviceId: `device-${n}`,
        platformInfo: { platformSlug: 'riot', platformUserIdentifier: 'Zov' },
      },
    ],
  ],
];

describe('the rows one account keeps', () => {
  it.each(writes)('are at most a limit of %s (%i)', async (what, limit, write) => {
    const authorization = await bearer(`${what.replaceAll(' ', '-')}@velmora.test`);
    const json = (n: number) => {
      const [route, body] = write(n);
      return send(route, JSON.stringify(body), { authorization });
    };
    // Written one after another, from 0 to `limit - 1`, so the account is exactly full when the
    // loop ends and the next distinct row is the first one too many.
    for (let n = 0; n < limit; n++) expect((await json(n)).status).toBe(200);

    const refused = await json(limit);
    expect(refused.status).toBe(409);
    const message = `An account keeps at most ${limit} ${what}`;
    expect(JSON.parse(refused.text)).toEqual({ errors: [{ code: 'LimitReached', message }] });
    expect(appError(refused.text)).toMatchObject({ message });
    // A row the account already keeps is still written.
    expect((await json(limit - 1)).status).toBe(200);
  });

  // Relies on the favourites case above having filled this account; run alone, it would find empty
  // lists.
  it('answer a full list of favourites the app reads, in bounded size', async () => {
    const authorization = await bearer('favourites@velmora.test');
    const answers = await Promise.all(
      ['valorant', 'apex'].map((title) =>
        send(`GET /v1/${title}/people/me/favorites`, undefined, { authorization }),
      ),
    );
    // Reads the answers through the app's own list parser, so an entry the app could not read
    // would fail here.
    const lists = answers.map(
      ({ text }) =>
        ApiResponse.fromJsonList(
          JSON.parse(text),
          (items) => items.map((item) => readPlatformInfo(item.platformInfo)),
          { list: (data) => data.favorites },
        ).dataOrThrow,
    );
    // The rows alternated between the two titles, so a full account of 100 splits evenly.
    expect(lists.map((list) => list.length)).toEqual([50, 50]);
    // Allows 4,096 characters for each of the 50 entries, 204,800 in all.
    for (const { text } of answers) expect(text.length).toBeLessThan(50 * 4_096);
  });

  // Tables where a new row pushes out an old one instead of being refused. The table name is typed
  // narrowly because it both picks the limit and goes into the SQL text.
  const letGo: [string, 'push_registrations' | 'notification_opens', Write][] = [
    [
      'push registrations',
      'push_registrations',
      (n) => [
        'POST /v1/notifications/register',
        { provider: 'FCM', data: { registrationToken: `t${n}` } },
      ],
    ],
    [
      'opened notifications',
      'notification_opens',
      (n) => [`PUT /v1/notifications/open/n-${n}`, {}],
    ],
  ];

  it.each(letGo)('let the oldest %s go past the limit', async (what, table, write) => {
    const email = `${what.replaceAll(' ', '-')}@velmora.test`;
    const authorization = await bearer(email);
    const limit = accountRowLimits[table];
    // Goes five rows past the limit, and each of them must still be accepted.
    for (let n = 0; n < limit + 5; n++) {
      const [route, body] = write(n);
      expect((await send(route, JSON.stringify(body), { authorization })).status).toBe(200);
    }
    // A count equal to the limit shows that the five extra rows were made up for by removals.
    expect(await rowsOf(table, email)).toBe(limit);
  });

  it('forget board posts older than the rate limit’s window', async () => {
    const email = 'board@velmora.test';
    const player = {
      platformSlug: 'riot',
      platformUserId: 'id-b',
      platformUserIdentifier: 'Доска#1',
      platformUserHandle: 'Доска#1',
    };
    // Links the account under the same identifier that the post below names.
    await standIn.linkGameAccount(email, 'valorant', player);
    const authorization = await bearer(email);
    const id = await accountIdOf(email);
    // Fills the log directly, since posting 300 times through the route would stamp each row with
    // the present time.
    await standIn.withDatabase((db) => {
      const insert = db.prepare('INSERT INTO lfg_post_log (account_id, posted_at) VALUES (?, ?)');
      // One row a minute, the newest an hour old and the oldest 5 hours 59 minutes.
      for (let n = 0; n < 300; n++) insert.run(id, Date.now() - 3_600_000 - n * 60_000);
    });
    const body = {
      platformInfo: { platformSlug: 'riot', platformUserIdentifier: 'Доска#1' },
      message: '',
      metadata: { microphone: true, language: 'de', region: 'EU', playlist: 'competitive' },
    };
    const answer = await send('POST /v1/valorant/lfg/post', JSON.stringify(body), {
      authorization,
    });
    expect(answer).toEqual({ status: 200, text: '{"data":{}}' });
    // Only the new post's row is left: the 300 old ones neither blocked it nor stayed behind.
    expect(await rowsOf('lfg_post_log', email)).toBe(1);
  });
});

describe('a request the server fails to answer', () => {
  /** Stores a row the server cannot read back, as a bug or a damaged file would leave it. */
  const damaged: [string, string, string, string][] = [
    [
      'a favourite stored as no JSON',
      `INSERT INTO favorites (account_id, title_slug, platform_slug, platform_user_identifier,
         platform_info, added_at) VALUES (?, 'tft', 'riot', 'x', '{not json', 0)`,
      'GET /v1/tft/people/me/favorites',
      'JSON',
    ],
    [
      'a subscription of a player the readers refuse',
      `INSERT INTO session_report_subscriptions (id, account_id, title_slug, device_id,
         platform_info, date_subscribed) VALUES ('damaged-id', ?, 'lol', 'd', '{"platformSlug":"../x"}', 0)`,
      'GET /v1/lol/session-report/report/damaged-id',
      'platformSlug',
    ],
  ];

  it.each(damaged)(
    'answers %s with a 500 that names no detail, and logs the detail',
    async (_case, sql, route, detail) => {
      // Signing in comes first, so that the account has a row whose id the next line can look up.
      const authorization = await bearer();
      const id = await accountIdOf(demoEmail);
      // Writes past the routes and their checks, with the account id as the statement's one
      // parameter. The row stays afterwards, but no other test here reads this account's `tft`
      // favourites or its `lol` subscriptions.
      await standIn.withDatabase((db) => db.prepare(sql).run(id));
      // Taken after the sign-in and the insert, so only lines from the failing request are
      // examined.
      const from = lines.length;
      const answer = await send(route, undefined, { authorization });
      expect(answer.status).toBe(500);
      const message = 'The server could not answer this request';
      expect(JSON.parse(answer.text)).toEqual({
        errors: [{ code: 'InternalServerError', message }],
      });
      // The detail is a word from the internal error; it may appear in the log but not in the
      // answer.
      expect(answer.text).not.toContain(detail);
      expect(appError(answer.text)).toMatchObject({ kind: 'withMessage', message });
      const failures = lines
        .slice(from)
        .map((line) => JSON.parse(line) as { level: number; err?: { message: string } })
        .filter((line) => line.level === 50);
      // Exactly one line at level 50, so a failure is neither lost nor logged twice.
      expect(failures).toHaveLength(1);
      expect(failures[0]?.err?.message).toContain(detail);
    },
  );
});
