import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { fnSessionReportDelegate } from '@/areas/fortnite/delegates/fn-session-report-delegate';
import { hiSessionReportDelegate } from '@/areas/halo-infinite/delegates/hi-session-report-delegate';
import { r6SessionReportDelegate } from '@/areas/r6/delegates/r6-session-report-delegate';
import { valSessionReportDelegate } from '@/areas/valorant/delegates/valorant-session-report-delegate';
import { wzSessionReportDelegate } from '@/areas/warzone/delegates/wz-session-report-delegate';
import type { MatchInfo } from '@/models/match/match-info';
import { readSessionReportData } from '@/models/session-report/session-report-data-reader';
import { readSessionReportSubscription } from '@/models/session-report/session-report-subscription-reader';
import { sessionChartPoints } from '@/ui/widgets/session-report/session-chart-points';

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
 * The default name has a space, Cyrillic letters and a "#". It travels in a JSON body here, so it
 * needs no encoding.
 */
const player = (identifier = 'Ночной Лис#EU') => ({
  platformSlug: 'riot',
  platformUserIdentifier: identifier,
});

/**
 * Without `authorization` no header is sent at all, which the routes treat differently from a
 * header with an invalid token.
 */
function post(path: string, body: unknown, authorization?: string) {
  return standIn.app.inject({
    method: 'POST',
    url: `/api/v1/valorant/session-report/${path}`,
    headers: authorization ? { authorization } : {},
    payload: body as Record<string, unknown>,
  });
}

function report(id: string, authorization?: string) {
  return standIn.app.inject({
    url: `/api/v1/valorant/session-report/report/${encodeURIComponent(id)}`,
    headers: authorization ? { authorization } : {},
  });
}

async function subscribe(deviceId: string, authorization = demo, platformInfo = player()) {
  const answer = await post('subscribe', { deviceId, platformInfo }, authorization);
  expect(answer.statusCode).toBe(200);
  return answer.json<{ data: { subscriptionId: string } }>().data.subscriptionId;
}

async function lookup(deviceId: string, authorization = demo, platformInfo = player()) {
  return post('subscription', { deviceId, platformInfo }, authorization);
}

describe('session-report subscriptions', () => {
  it('keeps one subscription per account, title and device, readable by the app', async () => {
    const id = await subscribe('device-1');
    // Subscribing again must return the same id, not add a second subscription.
    expect(await subscribe('device-1')).toBe(id);

    const found = await lookup('device-1');
    const subscription = readSessionReportSubscription(found.json<{ data: unknown }>().data);
    expect(subscription).toMatchObject({ id, deviceId: 'device-1', shouldResubscribe: false });
    expect(subscription.dateUnsubscribed).toBeUndefined();

    // Only the player differs. The subscription is still found by its device, but the app is told
    // to subscribe again.
    const changedPlayer = await lookup('device-1', demo, player('Someone Else#1'));
    expect(changedPlayer.json()).toMatchObject({ data: { shouldResubscribe: true } });
  });

  it('answers 404 for a device or account without a subscription', async () => {
    await subscribe('device-2');
    // "device-2" does have a subscription, but under the first account, so the second lookup shows
    // that the search is per account. Both misses give the same 404.
    for (const answer of [await lookup('device-unknown'), await lookup('device-2', other)]) {
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({ errors: [{ code: 'NotFound' }] });
    }
  });

  it('ends a subscription on unsubscribe, after which its report is empty', async () => {
    const id = await subscribe('device-3');
    const ended = await post(
      'unsubscribe',
      { deviceId: 'device-3', platformInfo: player(), reason: 'ProfileUnlinked' },
      demo,
    );
    expect(ended.statusCode).toBe(200);
    const found = await lookup('device-3');
    // An ended subscription is still found by the lookup; it now carries its end date, in UTC.
    expect(
      found.json<{ data: { dateUnsubscribed: string | null } }>().data.dateUnsubscribed,
    ).toMatch(/Z$/);
    // The report of an ended subscription is an empty object without `data`, not a 404.
    expect((await report(id, demo)).json()).toEqual({});
  });

  // The bodies are valid, so the 401 comes from the token alone, whether it is missing or was
  // never issued.
  it.each([
    ['subscribe', { deviceId: 'd', platformInfo: player() }],
    ['unsubscribe', { deviceId: 'd', platformInfo: player(), reason: 'ExplicitUnsubscribe' }],
    ['subscription', { deviceId: 'd', platformInfo: player() }],
  ])('refuses %s without a valid token', async (path, body) => {
    expect((await post(path, body)).statusCode).toBe(401);
    expect((await post(path, body, 'Bearer not-issued')).statusCode).toBe(401);
  });

  it('refuses an unknown unsubscribe reason', async () => {
    const answer = await post(
      'unsubscribe',
      { deviceId: 'd', platformInfo: player(), reason: 'Bored' },
      demo,
    );
    expect(answer.statusCode).toBe(400);
  });

  it('answers a fixed error player’s error', async () => {
    // "device-1" has a subscription from the first test of this group, yet the special player name
    // decides the answer.
    expect((await lookup('device-1', demo, player('servererror'))).statusCode).toBe(500);
  });
});

describe('session reports', () => {
  it('serves the report of a subscription to its owner, or by its id alone when signed out', async () => {
    const id = await subscribe('device-4');
    const owned = await report(id, demo);
    expect(owned.statusCode).toBe(200);
    const read = readSessionReportData(owned.json<{ data: unknown }>().data);
    expect(read.matches.length).toBeGreaterThan(0);
    // Signed out, the id alone is enough and gives the same report the owner gets.
    expect((await report(id)).json()).toEqual(owned.json());
    // Another signed-in account gets the same 404 as for an id that does not exist.
    expect((await report(id, other)).statusCode).toBe(404);
    // An invalid token is refused rather than treated as signed out, although the same request
    // without a header would succeed.
    expect((await report(id, 'Bearer not-issued')).statusCode).toBe(401);
    expect((await report('no-such-id', demo)).statusCode).toBe(404);
  });

  it('generates the newest session without dates, and a report of a period with them', async () => {
    const newest = await post('report/generate', { platformInfo: player() });
    expect(newest.statusCode).toBe(200);
    const session = readSessionReportData(newest.json<{ data: unknown }>().data);
    expect(session.dateStart.isUtc).toBe(true);

    // Sends the session's own start and end back as a period. The same matches must come out, so
    // cutting at these dates loses none and adds none.
    const sameSession = await post('report/generate', {
      dateStart: session.dateStart.toIsoString(),
      dateEnd: session.dateEnd.toIsoString(),
      platformInfo: player(),
    });
    expect(readSessionReportData(sameSession.json<{ data: unknown }>().data).matches).toEqual(
      session.matches,
    );
  });

  // The end date of the first case has no "Z" and is still accepted as a date: the answer is 404
  // for an empty period, not 400.
  it.each([
    [
      'a period without matches',
      { dateStart: '2001-01-01T00:00:00Z', dateEnd: '2001-01-02T00:00:00' },
      404,
    ],
    ['a date that is not ISO 8601', { dateStart: 'yesterday' }, 400],
    ['a fixed error player', {}, 500],
  ])('answers %s with an error envelope', async (name, dates, status) => {
    // The case's name picks the player, so renaming that case in the table means changing it here
    // too.
    const identifier = name === 'a fixed error player' ? 'servererror' : 'Ночной Лис#EU';
    const answer = await post('report/generate', { ...dates, platformInfo: player(identifier) });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty('errors');
  });
});

describe('the newest session of each title with session reports', () => {
  // Wins are counted by the app's own delegate for each title, one match at a time, as a check
  // independent of the percentage the server sends.
  const wins: Readonly<Record<string, (match: MatchInfo) => number>> = {
    valorant: (match) => valSessionReportDelegate.getWins([match]),
    fortnite: (match) => fnSessionReportDelegate.getWins([match]),
    warzone: (match) => wzSessionReportDelegate.getWins([match]),
    r6siege: (match) => r6SessionReportDelegate.getWins([match]),
    'halo-infinite': (match) => hiSessionReportDelegate.getWins([match]),
  };

  it.each([
    ['valorant', 'riot', 'Ace#EUW'],
    ['fortnite', 'epic', 'Vexa Moonrider'],
    ['warzone', 'battlenet', 'Rook Ashvale#4417'],
    ['r6siege', 'uplay', 'Quill.Harrow'],
    ['halo-infinite', 'xbl', 'Spartan.Vale'],
  ])(
    'of %s lies in the past inside the match history, its counts adding up',
    async (title, platformSlug, id) => {
      const platformInfo = { platformSlug, platformUserIdentifier: id };
      const answer = await standIn.app.inject({
        method: 'POST',
        url: `/api/v1/${title}/session-report/report/generate`,
        payload: { platformInfo },
      });
      const session = readSessionReportData(answer.json<{ data: unknown }>().data);
      // Asks the match list, a different route, for the same player's first 40 matches; every
      // match of the session must be among them.
      const listed = await standIn.app.inject({
        url: `/api/v2/${title}/standard/matches/${platformSlug}/${encodeURIComponent(id)}?take=40`,
      });
      const history = listed.json<{ data: { matches: { attributes: { id: unknown } }[] } }>().data;
      const historyIds = history.matches.map((match) => match.attributes.id);

      expect(session.dateEnd.toDate().getTime()).toBeLessThanOrEqual(Date.now());
      expect(session.dateStart.toDate().getTime()).toBeLessThan(session.dateEnd.toDate().getTime());
      expect(session.matches.length).toBeGreaterThan(0);
      for (const match of session.matches) expect(historyIds).toContain(match.attributes.id);

      const won = session.matches.reduce((sum, match) => sum + (wins[title]?.(match) ?? 0), 0);
      const shownWinPct = session.stats.winPct?.value;
      // With 0 digits the values may differ by less than 0.5, which leaves room for rounding: 2
      // wins in 3 matches give 66.67, and a shown 67 passes. The `Math.min` keeps the expected
      // value at 100 or below.
      expect(shownWinPct).toBeCloseTo(
        (100 * Math.min(won, session.matches.length)) / session.matches.length,
        0,
      );
      // Adds up the first segment of each match; a match without a kills stat counts as 0.
      const kills = session.matches.reduce(
        (sum, match) => sum + Number(match.segments[0]?.stats.kills?.value ?? 0),
        0,
      );
      expect(session.stats.kills?.value).toBe(kills);

      // The chart draws the focus stat first, one point per recent session, this one last.
      const [focusKey, chart] = Object.entries(session.statsHistory)[0] ?? [];
      expect(focusKey).toBe(session.focusStatKey);
      const points = chart ? sessionChartPoints(chart) : [];
      // A single point would leave no earlier session to compare with.
      expect(points.length).toBeGreaterThan(1);
      expect(points.at(-1)?.value).toBe(session.stats[session.focusStatKey]?.value);
      // A session may come without a rank. The fallback text matches the pattern, so only a rank
      // that is present is really checked.
      expect(session.rank?.status ?? 'Ranked Up').toMatch(/^Ranked (Up|Down)$/);
    },
  );

  it('compares with the session before it, not with the lifetime totals', async () => {
    const platformInfo = { platformSlug: 'riot', platformUserIdentifier: 'Ace#EUW' };
    const generate = async (dates: object) =>
      readSessionReportData(
        (
          await standIn.app.inject({
            method: 'POST',
            url: '/api/v1/valorant/session-report/report/generate',
            payload: { platformInfo, ...dates },
          })
        ).json<{ data: unknown }>().data,
      );
    const newest = await generate({});
    const chart = newest.statsHistory.kills;
    // The last point is the newest session itself, so `at(-2)` is the session before it.
    const before = chart ? sessionChartPoints(chart).at(-2) : undefined;
    expect(newest.priorStats.kills?.value).toBe(before?.value);
    // Also catches a missing value: two undefined values would pass the comparison above, but here
    // undefined becomes NaN, which is not less than 200.
    expect(Number(newest.priorStats.kills?.value)).toBeLessThan(200);
  });
});
