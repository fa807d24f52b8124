/*
 * Pins down the URLs StandardV2Service requests, the analytics events it logs and what it does
 * with good, failing and unreadable answers. A local server records the requests. By default
 * answerFor gives a path the least its reader accepts, so the URL tests need to look at the
 * request alone, while tests of answers and errors set a handler of their own first. The server
 * and the worker pool are shared by the whole suite; the log and the handler are reset before each
 * test, which keeps the tests independent of their order.
 */
import type { ServerResponse } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import { webHttpPlatform } from '../../platform/http/web';
import { startNodeWorkerPool } from '../../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../../platform/worker-pool/worker-runner';
import type { RecordedRequest, TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { AnalyticsValue } from '../analytics/analytics-value';
import { clientBaseUrl } from '../http/api-bases';
import { signedOutCredentials } from '../http/credentials-source';
import { createHttp } from '../http/http-client-builder';
import { StandardV2Service } from './standard-v2-service';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Segments and pages of matches are read on workers, so the pool has to run before a test calls
  // the service.
  startNodeWorkerPool(3);
});
afterAll(async () => {
  await server.close();
  await stopWorkerPool();
});

/** The smallest answer each path's reader takes. */
function answerFor(request: RecordedRequest, response: ServerResponse): void {
  // The recorded URL is a path with its query, which `URL` cannot parse without an origin. Taking
  // `pathname` drops the query, so the patterns below can be anchored at the end.
  const path = new URL(request.url, server.origin).pathname;
  // These readers expect a list under `data`. The anchor keeps the extended search out:
  // `/search/by-query/Ace` does not end in `search` and gets the empty object of the last line.
  if (/\/(segments\/[^/]+|search)$/.test(path)) return sendJson(response, 200, { data: [] });
  // Matches two segments after `profile`, with or without `/summary`. Paths that go on with
  // `/stats/playlist/kills` or `/sessions` fall through to the empty object. An encoded slash
  // stays `%2F` in `pathname`, so an id that holds one still counts as one segment.
  if (/\/standard\/profile\/[^/]+\/[^/]+(\/summary)?$/.test(path)) {
    return sendJson(response, 200, { data: { platformInfo: {}, userInfo: {} } });
  }
  if (path.endsWith('/homepage')) return sendJson(response, 200, { data: { leaders: [] } });
  return sendJson(response, 200, { data: {} });
}

beforeEach(() => {
  // The array belongs to the server, so it is emptied in place and not replaced. The handler is
  // put back because many tests set their own.
  server.requests.length = 0;
  server.handle(answerFor);
});

/**
 * Hands out the event mock beside the service, new for each call, so counts of events start at
 * zero. The function shares its name with a key of its result, which is why tests write
 * `service().service` or rename the key to `s`.
 */
function service(useStaging = false) {
  const logEvent = vi.fn();
  const http = createHttp({
    baseUrl: clientBaseUrl(useStaging, server.bases),
    platform: webHttpPlatform,
    credentials: () => signedOutCredentials,
  });
  return {
    service: new StandardV2Service({
      http,
      useStaging,
      bases: server.bases,
      analytics: { logEvent },
    }),
    logEvent,
  };
}

/**
 * The `#` shows whether the identifier is encoded in the path (`Ace%23EUW`), and `region` shows
 * which methods add the account's additional parameters to the query.
 */
const ace = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Ace#EUW',
  platformUserIdentifier: 'Ace#EUW',
  additionalParameters: { region: 'eu' },
});

/**
 * A function, because the log is filled by the calls a test makes and has to be read after them.
 */
const sentUrls = () => server.requests.map((request) => request.url);

describe('StandardV2Service URLs', () => {
  // A row holds its label, the staging switch, the call and the full URL expected. The calls are
  // functions because no service exists yet while the table is being built.
  it.each<[string, boolean, (s: StandardV2Service) => Promise<unknown>, string]>([
    [
      'a profile on the main API base',
      false,
      (s) => s.getProfile(ace, 'valorant'),
      '/api/v2/valorant/standard/profile/riot/Ace%23EUW?region=eu',
    ],
    [
      'a profile on the staging base while the switch is on',
      true,
      (s) => s.getProfile(ace, 'valorant'),
      '/staging/api/v2/valorant/standard/profile/riot/Ace%23EUW?region=eu',
    ],
    [
      'a Fortnite profile on its site base, even on staging',
      true,
      (s) => s.getProfile(ace, 'fortnite'),
      '/fortnite/api/v2/fortnite/standard/profile/riot/Ace%23EUW?region=eu',
    ],
    [
      'an R6 summary on its site base, with the extra parameters alone',
      false,
      (s) => s.getProfileSummary(ace, 'r6siege'),
      '/r6/api/v2/r6siege/standard/profile/riot/Ace%23EUW/summary?region=eu',
    ],
    [
      'segments, whose caller query loses to the extra parameters',
      false,
      (s) =>
        s.getSegments(ace, 'apex', 'legend', { queryParameters: { season: 's1', region: 'us' } }),
      '/api/v2/apex/standard/profile/riot/Ace%23EUW/segments/legend?season=s1&region=eu',
    ],
    [
      'a single stat with the caller query only',
      false,
      (s) =>
        s.getSingleStat(ace, 'valorant', 'playlist', 'kills', {
          queryParameters: { region: 'us' },
        }),
      '/api/v2/valorant/standard/profile/riot/Ace%23EUW/stats/playlist/kills?region=us',
    ],
    [
      'a League single stat of a playlist by queue',
      false,
      (s) => s.getSingleStat(ace, 'lol', 'playlist', 'kda'),
      '/api/v2/lol/standard/profile/riot/Ace%23EUW/stats/queue/kda',
    ],
    [
      'a League single stat of a champion as it is',
      false,
      (s) => s.getSingleStat(ace, 'lol', 'champion', 'kda'),
      '/api/v2/lol/standard/profile/riot/Ace%23EUW/stats/champion/kda',
    ],
    [
      'Fortnite matches on the client base, not the site base',
      false,
      (s) => s.getProfileMatches(ace, 'fortnite', { queryParameters: { take: 20, region: 'x' } }),
      '/api/v2/fortnite/standard/matches/riot/Ace%23EUW?take=20&region=eu',
    ],
    [
      'R6 matches on staging while the switch is on',
      true,
      (s) => s.getProfileMatches(ace, 'r6siege'),
      '/staging/api/v2/r6siege/standard/matches/riot/Ace%23EUW?region=eu',
    ],
    [
      'a match report with its id as one segment',
      false,
      (s) => s.getMatchReport('a/b#c', 'fortnite', { queryParameters: { view: 'full' } }),
      '/api/v2/fortnite/standard/matches/a%2Fb%23c?view=full',
    ],
    [
      'sessions on the client base with the extra parameters',
      true,
      (s) => s.getMatchSessions(ace, 'tft'),
      '/staging/api/v2/tft/standard/profile/riot/Ace%23EUW/sessions?region=eu',
    ],
    [
      'a player search whose named keys replace the caller keys',
      false,
      (s) =>
        s.getSearch('valorant', 'riot', 'Ace', {
          autocomplete: true,
          queryParameters: { query: 'old', limit: 5 },
        }),
      '/api/v2/valorant/standard/search?query=Ace&limit=5&platform=riot&autocomplete=true',
    ],
    [
      'an account look-up after its extra parameters',
      false,
      (s) =>
        s.getSearchResultsByIdOrHandle('fortnite', 'epic', {
          platformUserHandle: 'Ace',
          platformUserId: '42',
          extraParameters: { region: 'eu' },
        }),
      '/fortnite/api/v2/fortnite/standard/search?region=eu&platform=epic&platformUserId=42&platformUserHandle=Ace',
    ],
    [
      'the R6 extended search on the main base, even on staging',
      true,
      (s) => s.getSearchResultSets('a/b c', 'r6siege'),
      '/api/v1/r6siege/search/by-query/a%2Fb%20c',
    ],
    [
      'another extended search on the title base',
      true,
      (s) => s.getSearchResultSets('Ace', 'valorant'),
      '/staging/api/v1/valorant/search/by-query/Ace',
    ],
    [
      'the home page on the title base',
      false,
      (s) => s.getHomepage('fortnite'),
      '/fortnite/api/v2/fortnite/standard/homepage',
    ],
    [
      'the shop on the title base',
      true,
      (s) => s.getShop('halo-infinite'),
      '/staging/api/v2/halo-infinite/standard/store',
    ],
  ])('requests %s', async (_, useStaging, call, url) => {
    // Awaiting the call includes reading the answer, so a default body that a reader rejects fails
    // the row before the URL is compared.
    await call(service(useStaging).service);
    // Exactly one request may be sent, and it is compared as text, so the order of query keys
    // counts. A replaced key keeps the caller's position: `{ query: 'old', limit: 5 }` with the
    // named keys laid over it gives `query=Ace&limit=5&platform=riot&autocomplete=true`.
    expect(sentUrls()).toEqual([url]);
  });

  // The percent sign itself becomes `%25`, so an identifier is never taken for text that is
  // already encoded. Other scripts go out as their UTF-8 bytes: `Л` is two, `%D0%9B`, and `夜` is
  // three, `%E5%A4%9C`.
  it.each([
    ['a space', 'Ace of Spades', 'Ace%20of%20Spades'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark and a percent sign', 'why?100%', 'why%3F100%25'],
    ['Japanese', '夜の狐', '%E5%A4%9C%E3%81%AE%E7%8B%90'],
    ['Cyrillic', 'Лис', '%D0%9B%D0%B8%D1%81'],
  ])('sends an identifier with %s as one percent-encoded segment', async (_, id, encoded) => {
    // No additional parameters are given, so the expected URL ends with the identifier and has no
    // query.
    const account = new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: id });
    await service().service.getProfileMatches(account, 'apex');
    expect(sentUrls()).toEqual([`/api/v2/apex/standard/matches/psn/${encoded}`]);
  });

  // In sendProfileRequest the path is built first, and accountSegments throws there when a part is
  // undefined. Moving the event above that step would log a profile view for an account that
  // cannot be requested.
  it.each([
    ['no platform slug', new PlatformInfo({ platformUserIdentifier: 'Ace' }), TypeError],
    ['no identifier', new PlatformInfo({ platformSlug: 'psn' }), TypeError],
  ])('fails an account with %s before any request or event', async (_, account, error) => {
    const { service: s, logEvent } = service();
    await expect(s.getProfile(account, 'apex')).rejects.toThrow(error);
    await expect(s.getMatchSessions(account, 'apex')).rejects.toThrow(error);
    expect(server.requests).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('refuses an identifier that would move up the path', async () => {
    // Encoding cannot protect this segment, since URL parsing treats `%2e%2e` like `..`. Let
    // through, `profile/psn/../segments/legend` would become `profile/segments/legend`, so the
    // identifier is refused before a request is made.
    const account = new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: '..' });
    await expect(service().service.getSegments(account, 'apex', 'legend')).rejects.toEqual(
      KorvError.badRequest('invalidPathSegment', '".." is not a valid path segment'),
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('StandardV2Service analytics', () => {
  it('logs "Get Profile" with the title and the account before the request, also when it fails', async () => {
    server.handle((_request, response) =>
      sendJson(response, 404, { errors: [{ code: 'NotFound', message: 'No such player' }] }),
    );
    const { service: s, logEvent } = service();
    await expect(s.getProfile(ace, 'valorant')).rejects.toEqual(
      KorvError.notFound('No such player'),
    );
    // One event although the request failed: it is logged before the request goes out and does not
    // wait for the outcome.
    expect(logEvent).toHaveBeenCalledTimes(1);
    const [name, { properties }] = logEvent.mock.calls[0] as [
      string,
      { properties: Map<string, unknown> },
    ];
    expect(name).toBe('Get Profile');
    // Spreading a Map gives its pairs in insertion order, so this also checks that the title comes
    // before the account's own properties. The region is an additional parameter and is not among
    // them.
    expect([...properties]).toEqual([
      ['title', AnalyticsValue.string('valorant')],
      ['Platform Slug', AnalyticsValue.string('riot')],
      ['User Handle', AnalyticsValue.string('Ace#EUW')],
      ['User Identifier', AnalyticsValue.string('Ace#EUW')],
    ]);
  });

  // The query is logged in the form queryText gives it: a list repeats its key, and no query at
  // all becomes an empty text, with the property still present.
  it.each([
    [{ view: 'full', round: [1, 2] }, 'view=full&round=1&round=2'],
    [undefined, ''],
  ])('logs "Get Match" with the id and the query %j as text', async (queryParameters, text) => {
    const { service: s, logEvent } = service();
    // The id is passed as a number here and must be logged as the text `77`.
    await s.getMatchReport(77, 'apex', { queryParameters });
    expect(logEvent).toHaveBeenCalledWith('Get Match', {
      properties: new Map([
        ['matchId', AnalyticsValue.string('77')],
        ['queryParameters', AnalyticsValue.string(text)],
      ]),
    });
  });
});

describe('StandardV2Service answers', () => {
  it('raises the error an envelope stands for, read here or on the workers', async () => {
    // The status is 200 and `data` is there, yet the `errors` list has to win. The code `x` says
    // nothing about privacy, which leaves the message to tell that the profile is private.
    server.handle((_request, response) =>
      sendJson(response, 200, {
        data: {},
        errors: [{ code: 'x', message: 'This profile is private' }],
      }),
    );
    const { service: s } = service();
    await expect(s.getProfile(ace, 'apex')).rejects.toEqual(KorvError.private());
    await expect(s.getSegments(ace, 'apex', 'legend')).rejects.toEqual(KorvError.private());
    await expect(s.getProfileMatches(ace, 'apex')).rejects.toEqual(KorvError.private());
  });

  it("fails with the reader's own error, not an app error, on a body it cannot read", async () => {
    const { service: s } = service();
    // A list at the root is valid JSON but no envelope, so there are no `errors` in it to turn
    // into an app error.
    server.handle((_request, response) => sendJson(response, 200, [1, 2]));
    await expect(s.getProfile(ace, 'apex')).rejects.toBeInstanceOf(TypeError);
    await expect(s.getProfileMatches(ace, 'apex')).rejects.toBeInstanceOf(TypeError);

    // A stat without its display type fails the segment read on the worker.
    server.handle((_request, response) =>
      sendJson(response, 200, { data: [{ type: 'legend', stats: { kills: { value: 3 } } }] }),
    );
    // Catching the failure as a value lets the checks below look at its class, kind and message
    // after a single request.
    const failure: unknown = await s.getSegments(ace, 'apex', 'legend').catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(KorvError.is(failure)).toBe(false);
    // The message must still name the missing field after it has come back from the worker;
    // without that, a failed read could not be traced to its cause.
    expect(String((failure as Error).message)).toMatch(/displayType/);

    // The same stat fails a page of matches on the worker that decodes it, as the same error.
    server.handle((_request, response) =>
      sendJson(response, 200, {
        data: { matches: [{ segments: [{ type: 'player', stats: { kills: { value: 3 } } }] }] },
      }),
    );
    const pageFailure: unknown = await s.getProfileMatches(ace, 'apex').catch((error) => error);
    expect(pageFailure).toBeInstanceOf(Error);
    expect(KorvError.is(pageFailure)).toBe(false);
    expect(String((pageFailure as Error).message)).toMatch(/displayType/);
    // The method itself rejects with the plain error. Turning it into an app error is a separate
    // step, ofReadFailure, which gives the general bug error for it.
    expect(KorvError.ofReadFailure(pageFailure)).toEqual(KorvError.bug());
  });

  it('reads large answers into models on the workers', async () => {
    // The display type is sent as the text `Number`; the model read from it is expected to carry
    // the name `number`.
    const stat = { displayName: 'Kills', value: 12, displayValue: '12', displayType: 'Number' };
    // Ids run from 0 to 399 and are sent as text, so the entries differ in nothing but their id.
    const match = (id: number) => ({
      attributes: { id: String(id) },
      metadata: { timestamp: '2026-03-14T15:09:26Z' },
      segments: [{ type: 'player', stats: { kills: stat } }],
    });
    server.handle((_request, response) =>
      sendJson(response, 200, {
        data: { matches: Array.from({ length: 400 }, (_, id) => match(id)), metadata: { next: 2 } },
      }),
    );
    const page = await service().service.getProfileMatches(ace, 'apex');
    expect(page.matches).toHaveLength(400);
    // Looks at the last match, index 399, to show that the list is decoded to its end. On the wire
    // `displayType` was a plain string, so a `name` on it proves that the stat has become a model.
    expect(page.matches[399]?.segments[0]?.stats.kills?.displayType.name).toBe('number');
    expect(page.metadata).toEqual({ next: 2 });
  });

  it('hands back the look-up envelope with its errors instead of raising them', async () => {
    server.handle((_request, response) =>
      sendJson(response, 200, { errors: [{ code: 'NotFound', message: 'No account' }] }),
    );
    // Unlike the profile calls, the look-up does not reject on an `errors` list. Its callers have
    // to check `error` themselves, as `data` is then undefined.
    const envelope = await service().service.getSearchResultsByIdOrHandle('apex', 'psn', {
      platformUserHandle: 'Ace',
      platformUserId: '1',
    });
    expect(envelope.data).toBeUndefined();
    expect(envelope.error).toEqual(KorvError.notFound('No account'));
  });

  it('hands back the sessions response without reading its body', async () => {
    // The text under `items` would fail a reader that expects a list, so getting the body back
    // unchanged shows that none was run on it.
    server.handle((_request, response) => sendJson(response, 200, { items: 'not read here' }));
    const response = await service().service.getMatchSessions(ace, 'apex');
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ items: 'not read here' });
  });
});
