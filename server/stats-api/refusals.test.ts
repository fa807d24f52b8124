import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../test-support/signed-in-stand-in';

/**
 * The fields of a JSON log line that the checks read. Lines from other sources may lack all but
 * the level.
 */
interface LogLine {
  readonly level: number;
  readonly msg?: string;
  readonly statusCode?: number;
  readonly err?: unknown;
}

let standIn: SignedInStandIn;
let token: string;
/**
 * Grows for the whole run and is never cleared; each case remembers its length at the start
 * instead.
 */
const lines: string[] = [];

beforeAll(async () => {
  // The info level is required: refusals are logged at level 30, which a stricter setting would
  // drop, and the last check would find nothing.
  standIn = await startSignedInStandIn({
    env: { LOG_LEVEL: 'info', REQUEST_LOG: 'on' },
    logStream: { write: (line) => lines.push(line) },
  });
  token = await standIn.accessToken();
});
afterAll(() => standIn.close());

/** Who asks: nobody signed in, a token the server never issued, or the signed-in demo account. */
type Caller = 'nobody' | 'made-up' | 'demo';

/**
 * The Cyrillic name makes the bodies multi-byte, and the "#" is part of the identifier.
 */
const player = { platformSlug: 'riot', platformUserIdentifier: 'Ночной Лис#EU' };
const checkIn = { utcOffsetSeconds: 0, platformInfo: player };
const device = { deviceId: 'd', platformInfo: player };
/**
 * An unsubscription is the device body with a reason added.
 */
const leaving = { ...device, reason: 'ExplicitUnsubscribe' };
const post = { platformInfo: player, message: 'hi', metadata: {} };
const push = { provider: 'FCM', data: { registrationToken: 't' } };

/** Every route that checks its caller (most also the body), refused: what, how, who, status, body. */
const refused: [string, string, Caller, number, unknown?][] = [
  ['favourites', 'GET /v1/valorant/people/me/favorites', 'nobody', 401],
  ['a favourite added', 'POST /v1/valorant/people/me/favorites/add', 'made-up', 401, player],
  ['a favourite removed', 'POST /v1/valorant/people/me/favorites/remove', 'nobody', 401, player],
  ['a favourite of no one', 'POST /v1/valorant/people/me/favorites/add', 'demo', 400, {}],
  ['favourites of no title', 'GET /v1/Not_A_Title/people/me/favorites', 'demo', 400],
  ['unseen awards', 'GET /v1/valorant/awards/users/me/unseen', 'nobody', 401],
  ['awards seen', 'POST /v1/valorant/awards/users/me/seen', 'made-up', 401, ['welcome']],
  ['awards seen of no keys', 'POST /v1/valorant/awards/users/me/seen', 'demo', 400, { a: 1 }],
  ['badges', 'PUT /v1/valorant/awards/users/me/badges', 'nobody', 401, ['welcome']],
  ['badges not earned', 'PUT /v1/valorant/awards/users/me/badges', 'demo', 400, ['welcome']],
  ['awards of no title', 'POST /v1/Not_A_Title/awards/profile', 'nobody', 400, player],
  ['a check-in', 'PUT /v1/valorant/xp/checkin', 'nobody', 401, checkIn],
  [
    'a check-in without an offset',
    'PUT /v1/valorant/xp/checkin',
    'demo',
    400,
    { platformInfo: player },
  ],
  ['the XP board', 'GET /v1/valorant/xp/leaderboard/1/2026-01-05T00:00:00.000Z', 'made-up', 401],
  ['a report subscription', 'POST /v1/valorant/session-report/subscribe', 'nobody', 401, device],
  ['a report subscription of no one', 'POST /v1/lol/session-report/subscribe', 'demo', 400, {}],
  ['a report unsubscription', 'POST /v1/lol/session-report/unsubscribe', 'made-up', 401, leaving],
  ['a report lookup', 'POST /v1/lol/session-report/subscription', 'nobody', 401, device],
  ['a report generated', 'POST /v1/lol/session-report/report/generate', 'made-up', 401, device],
  ['a report by id', 'GET /v1/lol/session-report/report/some-id', 'made-up', 401],
  ['liked guides', 'GET /v2/apex/guides/liked', 'nobody', 401],
  ['a guide', 'GET /v1/apex/guides/some-guide', 'made-up', 401],
  ['the lineups', 'GET /v1/valorant/guides', 'made-up', 401],
  ['liked lineups', 'GET /v1/valorant/guides/liked', 'nobody', 401],
  ['a lineup vote', 'POST /v1/valorant/guides/some-lineup/vote', 'nobody', 401, { isUpvote: true }],
  ['a lineup', 'GET /v1/valorant/guides/some-lineup', 'made-up', 401],
  ['a board search by skill', 'GET /v1/valorant/lfg/search?skill=similar', 'made-up', 401],
  ['the own board post', 'GET /v1/valorant/lfg/post', 'nobody', 401],
  ['a board post', 'POST /v1/valorant/lfg/post', 'made-up', 401, post],
  ['a board post removed', 'DELETE /v1/valorant/lfg/post', 'nobody', 401],
  ['a push registration', 'POST /v1/notifications/register', 'nobody', 401, push],
  ['the linked game accounts', 'GET /v1/personas/me/personas?titleSlug=lol', 'made-up', 401],
];

/**
 * Reads `token` when called and not when the table is built, because the table exists before
 * `beforeAll` has signed in. "nobody" sends no header at all, while "made-up" sends a well-formed
 * one with a token the server does not know.
 */
function authorization(caller: Caller): Record<string, string> {
  if (caller === 'nobody') return {};
  return { authorization: `Bearer ${caller === 'demo' ? token : 'made-up'}` };
}

describe('a refused request', () => {
  it.each(refused)(
    'of %s (%s, by %s) is answered with the error envelope and logged as a refusal',
    async (_case, route, caller, status, body) => {
      // The method and path are split at the single space, so a path in the table must not contain
      // one: 'PUT /v1/valorant/xp/checkin' gives 'PUT' and the rest.
      const [method, path] = route.split(' ');
      // Marks where this case's log lines start; the rows before it have already written theirs.
      const from = lines.length;
      // Without a body, the content type is left out too. `fetch` rejects a GET that carries a
      // body, so those rows must have none.
      const answer = await fetch(`${standIn.origin}/api${path}`, {
        method,
        headers: {
          ...authorization(caller),
          ...(body !== undefined && { 'content-type': 'application/json' }),
        },
        ...(body !== undefined && { body: JSON.stringify(body) }),
      });
      expect(answer.status).toBe(status);
      const envelope = (await answer.json()) as { errors: { code: string; message: string }[] };
      // An exact match: a further field in the envelope or a second error would fail the case.
      expect(envelope).toEqual({
        errors: [
          { code: status === 401 ? 'Unauthorized' : 'BadRequest', message: expect.any(String) },
        ],
      });
      // A 401 must also name the Bearer scheme in its challenge header; a 400 is not checked for
      // it.
      if (status === 401) expect(answer.headers.get('www-authenticate')).toMatch(/^Bearer/);

      const logged = lines.slice(from).map((line) => JSON.parse(line) as LogLine);
      // Levels from 40 up are warnings and errors. A refused caller is an expected outcome and
      // must not raise either.
      expect(logged.filter((line) => line.level >= 40)).toEqual([]);
      expect(logged.filter((line) => line.err !== undefined)).toEqual([]);
      // Searches the raw text, so a stack trace is caught in whatever field it sits.
      expect(lines.slice(from).join('')).not.toContain('stack');
      // Other lines, such as those of the request log, may surround it, so one match is enough.
      // The logged message must be the very one the caller received.
      expect(logged).toContainEqual(
        expect.objectContaining({
          level: 30,
          statusCode: status,
          msg: `refused: ${envelope.errors[0]?.message}`,
        }),
      );
    },
  );
});
