/*
 * Drives the standard API's routes through a real Fastify instance, using injected requests
 * instead of a network socket. One app, with the routes registered under each base, and one
 * in-memory database serve all the tests, opened before the first and closed after the last.
 * Successful answers mostly pass through a helper that demands a 200 and unwraps "data"; error
 * answers are injected directly so that their status can be read. The player data is generated, so
 * the tests check shape, counts, order and agreement between answers instead of stored samples. A
 * fixed clock keeps the dates steady.
 */
import SqliteDatabase from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { errorPlayerNames } from '../demo/error-players';
import { statsApi } from '../stats-api';
import { statsBases } from '../stats-routes';
import { standardSearchRoutes } from './standard-search-routes';
import { createStandardV2Routes } from './standard-v2-routes';

// A slug no demo title claims: it is served with the shared demo data alone.
const sharedDemoSlug = 'any-title';

/**
 * Values stay unknown, so each test casts what it reads. The casts check nothing at run time; the
 * expectations do.
 */
type Json = Record<string, unknown>;

/**
 * The profile test's expiry date is worked out from this instant, so the two must change together.
 */
const clock = new Date('2026-03-14T15:09:26Z');
let app: FastifyInstance;
let db: SqliteDatabase.Database;

// Each base gets its own registration under its prefix, so the same route paths can exist side by
// side. The base is passed on as well, because the wildcard routes cut its prefix off the raw URL
// before splitting the path.
beforeAll(async () => {
  app = fastify();
  db = new SqliteDatabase(':memory:');
  for (const base of statsBases) {
    await app.register(statsApi, {
      prefix: base.prefix,
      base,
      db,
      // No token is ever accepted; the routes tested here are asked without one.
      verifyAccessToken: async () => undefined,
      routeModules: [createStandardV2Routes(() => clock), standardSearchRoutes],
    });
  }
});
// The app closes first, so no request can reach a closed database.
afterAll(async () => {
  await app.close();
  db.close();
});

/**
 * Fetches a URL and returns the content of its "data" key. The URL is the message of the status
 * check, so a failure inside a loop names the request that caused it.
 */
async function data(url: string): Promise<Json> {
  const answer = await app.inject(url);
  expect(answer.statusCode, url).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  return (answer.json() as { data: Json }).data;
}

/**
 * The identifier is encoded as one path segment: "Ace#EUW" becomes "Ace%23EUW", since a bare "#"
 * would start a fragment. `rest` is appended as it stands, so it can hold further segments and a
 * query string.
 */
const profileUrl = (base: string, title: string, slug: string, id: string, rest = '') =>
  `${base}/v2/${title}/standard/profile/${slug}/${encodeURIComponent(id)}${rest}`;

/**
 * Order counts: the lists of keys are compared as arrays.
 */
const statKeys = [
  'percentile',
  'rank',
  'displayName',
  'displayCategory',
  'category',
  'description',
  'metadata',
  'value',
  'displayValue',
  'displayType',
];

describe('profiles', () => {
  it('answer in the profile form, key for key, with a shooter overview', async () => {
    const profile = await data(profileUrl('/api', sharedDemoSlug, 'riot', 'Ace#EUW'));
    // Compares the keys in order, so an added, missing or moved key fails.
    expect(Object.keys(profile)).toEqual([
      'platformInfo',
      'userInfo',
      'metadata',
      'featureStat',
      'stats',
      'segments',
      'availableSegments',
      'expiryDate',
      'dateAdded',
      'expiresAt',
    ]);
    // A partial match, which lets platformInfo hold further fields.
    expect(profile.platformInfo).toMatchObject({
      platformSlug: 'riot',
      platformUserHandle: 'Ace#EUW',
      platformUserIdentifier: 'Ace#EUW',
    });
    const segments = profile.segments as Json[];
    // One overview, four playlists and three seasons. Weapons and maps are not part of the profile
    // and have to be asked for through the segments path.
    expect(segments.map((segment) => segment.type)).toEqual([
      'overview',
      'playlist',
      'playlist',
      'playlist',
      'playlist',
      'season',
      'season',
      'season',
    ]);
    const overview = segments[0]?.stats as Record<string, Json>;
    for (const key of ['kills', 'deaths', 'kdRatio', 'wins', 'winPct', 'matchesPlayed']) {
      // The empty fallback makes a missing stat fail as a list mismatch labelled with its key, not
      // as a TypeError.
      expect(Object.keys(overview[key] ?? {}), key).toEqual(statKeys);
    }
    expect(overview.timePlayed?.displayType).toBe('TimeSeconds');
    expect(overview.rating?.metadata).toEqual({ tierName: expect.any(String), iconUrl: '' });
    // One digit of precision allows a difference below 0.05, which leaves room for a rounded
    // ratio.
    expect(overview.kdRatio?.value).toBeCloseTo(
      (overview.kills?.value as number) / (overview.deaths?.value as number),
      1,
    );
    // Five minutes after the fixed clock: 15:09:26 becomes 15:14:26.
    expect(profile.expiryDate).toBe('2026-03-14T15:14:26.000Z');
  });

  it('are the same on every request and every base, whatever the letter case', async () => {
    // The two requests differ in both base and letter case. Only the segments are compared,
    // because platformInfo repeats the identifier as it was sent.
    const first = await data(profileUrl('/api', 'apex', 'psn', 'Wraith_Main'));
    const again = await data(profileUrl('/staging/api', 'apex', 'psn', 'wraith_main'));
    expect(again.segments).toEqual(first.segments);
    // Each URL changes one thing, the name, the platform or the title, so data that ignored any of
    // the three would fail here.
    for (const other of [
      profileUrl('/api', 'apex', 'psn', 'Wraith_Main2'),
      profileUrl('/api', 'apex', 'xbl', 'Wraith_Main'),
      profileUrl('/api', 'warzone', 'psn', 'Wraith_Main'),
    ]) {
      expect((await data(other)).segments, other).not.toEqual(first.segments);
    }
  });

  it.each([
    ['a number sign', 'Ace#1234'],
    ['a slash and spaces', 'a/b c'],
    ['a long non-Latin name', '夜の狐夜の狐夜の狐夜の狐夜の狐夜の狐'],
    ['Cyrillic and a percent sign', 'Ночной Лис 100%'],
  ])('take an identifier with %s as one path segment', async (_, id) => {
    // "a/b c" travels as "a%2Fb%20c". The route splits the raw path before decoding it; the other
    // way round, the slash would cut the identifier in two.
    const profile = await data(profileUrl('/fortnite/api', 'fortnite', 'epic', id));
    expect((profile.platformInfo as Json).platformUserIdentifier).toBe(id);
  });

  // The region comes in as a query parameter and returns under additionalParameters.
  it('echo the region and serve the summary with the overview alone', async () => {
    const summary = await data(
      profileUrl('/r6/api', 'r6siege', 'ubi', 'Ash', '/summary?region=eu'),
    );
    expect((summary.platformInfo as Json).additionalParameters).toEqual({ region: 'eu' });
    expect((summary.segments as Json[]).map((segment) => segment.type)).toEqual(['overview']);
  });
});

describe('segments', () => {
  // "vehicle" shows that a type without data is an empty list with a 200, not an error.
  it.each([
    ['playlist', 4],
    ['season', 3],
    ['weapon', 7],
    ['map', 6],
    ['vehicle', 0],
  ])('of type %s are a list of %i', async (type, count) => {
    const segments = await data(
      profileUrl('/api', sharedDemoSlug, 'riot', 'Ace', `/segments/${type}`),
    );
    expect(segments).toHaveLength(count);
    // True of an empty list as well, so for "vehicle" only the length check above has force.
    expect((segments as unknown as Json[]).every((segment) => segment.type === type)).toBe(true);
  });
});

describe('matches', () => {
  /** The pages of a match history, each as large as may be asked for. */
  async function pagesOf(url: string): Promise<Json[][]> {
    const pages: Json[][] = [];
    // Asks for 1000, which the route cuts to 100, and follows the cursors "100", "200" and so on
    // until one is null. A missing cursor would be sent as "next=undefined", which the route
    // refuses with a 400, so the helper's status check ends the loop.
    for (let next: unknown = ''; next !== null;) {
      const page = await data(`${url}?take=1000${next === '' ? '' : `&next=${String(next)}`}`);
      pages.push(page.matches as Json[]);
      next = (page.metadata as Json).next;
    }
    return pages;
  }

  it('list 60 to 160 matches, newest first, each with the player and both teams', async () => {
    const matches = (await pagesOf('/api/v2/apex/standard/matches/psn/Ace%23EUW')).flat();
    expect(matches.length).toBeGreaterThanOrEqual(60);
    expect(matches.length).toBeLessThanOrEqual(160);
    const times = matches.map((match) => Date.parse((match.metadata as Json).timestamp as string));
    // Sorts a copy, since sort works in place and would otherwise reorder the list it is compared
    // with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A listed match carries just the player and the two teams; the other players come with the
    // match report.
    expect((matches[0]?.segments as Json[]).map((segment) => segment.type)).toEqual([
      'player',
      'team',
      'team',
    ]);
    const taken = await data('/api/v2/apex/standard/matches/psn/Ace%23EUW?take=5');
    // The cursor is the number of matches before the next page, sent as text, so five taken from
    // the start give "5".
    expect(taken.matches).toEqual(matches.slice(0, 5));
    expect(taken.metadata).toEqual({ count: 5, next: '5' });
  });

  it('send a page of 20 when no size is asked for, never the whole history', async () => {
    // Injected directly because the length of the whole body is checked too.
    const answer = await app.inject('/api/v2/bf2042/standard/matches/xbox/Benchmark');
    const { data: page } = answer.json<{ data: { matches: Json[]; metadata: Json } }>();
    expect(page.matches).toHaveLength(20);
    expect(page.metadata).toEqual({ count: 20, next: '20' });
    // A page of the 500 matches weighs a twenty-fifth of the history.
    expect(answer.body.length).toBeLessThan(100_000);
  });

  it('page through the history with the "next" cursor, 100 at most a page, and refuse a cursor never given', async () => {
    const url = '/api/v2/bf2042/standard/matches/xbox/Benchmark';
    const pages = await pagesOf(url);
    // 500 matches fill five pages exactly. The fifth must already carry a null cursor, or an empty
    // sixth page would appear in this list.
    expect(pages.map((page) => page.length)).toEqual([100, 100, 100, 100, 100]);
    // The first ten characters of a timestamp are its date, so the set counts the distinct days
    // the history covers.
    const days = new Set(
      pages.flat().map((match) => ((match.metadata as Json).timestamp as string).slice(0, 10)),
    );
    expect(days.size).toBeGreaterThan(30);

    // A cursor has to be digits only; other text is refused instead of being read as the first
    // page.
    const bad = await app.inject(`${url}?next=../1`);
    expect(bad.statusCode).toBe(400);
  });

  it('give the report of a listed match with the whole lobby, and 404 for an unknown id', async () => {
    // The list comes from one base and the report from another, and the report request names no
    // player: the match id has to be enough to rebuild the same match.
    const [listed] = (await data('/api/v2/valorant/standard/matches/riot/Ace')).matches as Json[];
    const id = (listed?.attributes as Json).id as string;
    const report = await data(`/staging/api/v2/valorant/standard/matches/${id}`);
    expect(report.attributes).toEqual(listed?.attributes);
    expect(report.metadata).toEqual(listed?.metadata);
    const players = (report.segments as Json[]).filter((segment) => segment.type === 'player');
    expect(players).toHaveLength(10);
    // The player the match was listed for comes first in the lobby, with the same segment as in
    // the list.
    expect(players[0]).toEqual((listed?.segments as Json[])[0]);

    // A single segment after "matches" is read as a match id, while two are read as platform and
    // player.
    const unknown = await app.inject('/api/v2/valorant/standard/matches/no-such-match');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ errors: [{ code: 'NotFound', message: expect.any(String) }] });
  });

  it('group into play sessions', async () => {
    const sessions = await data(profileUrl('/api', sharedDemoSlug, 'psn', 'Ace', '/sessions'));
    const items = sessions.items as { metadata: Json; matches: Json[] }[];
    const count = (await pagesOf(`/api/v2/${sharedDemoSlug}/standard/matches/psn/Ace`)).flat();
    // The sessions together hold as many matches as the paged history, so grouping neither drops
    // nor repeats any in number.
    expect(items.flatMap((item) => item.matches)).toHaveLength(count.length);
    expect(items[0]?.metadata.endDate).toEqual({
      value: expect.any(String),
      displayValue: expect.any(String),
    });
  });
});

describe('single stats', () => {
  it('give 30 days of history, a leaderboard with the player and three best matches', async () => {
    // The path's last two segments are the segment type and the stat key.
    const stat = await data(profileUrl('/api', 'valorant', 'riot', 'Ace', '/stats/playlist/kills'));
    const history = stat.history as { metadata: Json; data: unknown[][] };
    expect(history.metadata).toMatchObject({ name: 'Kills', key: 'kills' });
    expect(history.data).toHaveLength(30);
    const leaderboard = stat.leaderboard as { entries: Json[] };
    // Only presence is checked here; the next test covers the player's place.
    expect(
      leaderboard.entries.some(
        (entry) => (entry.platformInfo as Json).platformUserIdentifier === 'Ace',
      ),
    ).toBe(true);
    expect(stat.bestMatches).toHaveLength(3);
  });

  it('rank the player in the leaderboard as the overview does, among distinct places', async () => {
    for (const title of ['valorant', sharedDemoSlug, 'warzone']) {
      const profile = await data(profileUrl('/api', title, 'psn', 'Ace'));
      const overview = (profile.segments as { type: string; stats: Record<string, Json> }[])[0];
      const kills = overview?.stats.kills;
      // These type checks come first for a reason: if both ranks were missing, the comparison at
      // the end would match undefined with undefined and pass.
      expect(kills?.percentile, title).toEqual(expect.any(Number));
      expect(kills?.rank, title).toEqual(expect.any(Number));

      const stat = await data(profileUrl('/api', title, 'psn', 'Ace', '/stats/overview/kills'));
      const entries = (stat.leaderboard as { entries: Json[] }).entries;
      const places = entries.map((entry) => (entry.rank as Json).value);
      // A set drops duplicates, so equal sizes mean that no two entries share a place.
      expect(new Set(places).size, title).toBe(places.length);
      const own = entries.find(
        (entry) => (entry.platformInfo as Json).platformUserIdentifier === 'Ace',
      );
      // The profile and the leaderboard come from separate requests, yet must agree on the
      // player's rank.
      expect((own?.rank as Json | undefined)?.value, title).toBe(kills?.rank);
    }
  });
});

describe('fixed player names', () => {
  it.each([
    ['notfound', 404, 'NotFound'],
    ['private', 451, 'PrivateProfile'],
    ['maintenance', 503, 'Maintenance'],
    ['ratelimited', 429, 'RateLimited'],
    ['badrequest', 400, 'BadRequest'],
    ['forbidden', 403, 'Forbidden'],
    ['unauthorized', 401, 'Unauthorized'],
    ['servererror', 500, 'InternalError'],
    ['badgateway', 502, 'BadGateway'],
  ])('%s answers %i with an errors envelope on every player path', async (name, status, code) => {
    // The second URL sends "NOTFOUND#1" for "notfound", which shows that letter case and the part
    // after "#" do not matter.
    for (const url of [
      profileUrl('/api', 'valorant', 'riot', name),
      profileUrl('/fortnite/api', 'fortnite', 'epic', `${name.toUpperCase()}#1`, '/summary'),
      profileUrl('/api', 'valorant', 'riot', name, '/segments/playlist'),
      profileUrl('/api', 'valorant', 'riot', name, '/stats/playlist/kills'),
      `/staging/api/v2/valorant/standard/matches/riot/${name}`,
    ]) {
      const answer = await app.inject(url);
      expect(answer.statusCode, url).toBe(status);
      expect(answer.json(), url).toEqual({ errors: [{ code, message: expect.any(String) }] });
    }
  });

  it('cover exactly the documented names, with the headers their answers need', async () => {
    // Equals the number of rows in the table above, so a name added to the list fails here until
    // it is covered as well.
    expect(errorPlayerNames).toHaveLength(9);
    const forbidden = await app.inject(profileUrl('/api', 'valorant', 'riot', 'forbidden'));
    expect(forbidden.headers['cf-ray']).toMatch(/^[0-9a-f]{16}-DEMO$/);
    const limited = await app.inject(profileUrl('/api', 'valorant', 'riot', 'ratelimited'));
    // Header values are text, hence "60" and not a number.
    expect(limited.headers['retry-after']).toBe('60');
  });
});

describe('search', () => {
  it('finds the typed name first and two to four similar names, the same each time', async () => {
    const url = '/api/v2/valorant/standard/search?platform=riot&query=Ace&autocomplete=true';
    const hits = (await data(url)) as unknown as Json[];
    // The typed name is returned as a player even though nothing was stored for it.
    expect(hits[0]).toEqual({
      platformSlug: 'riot',
      platformUserHandle: 'Ace',
      platformUserIdentifier: 'Ace',
      additionalParameters: {},
      status: null,
    });
    // The typed name plus two to four similar ones makes three to five hits.
    expect(hits.length).toBeGreaterThanOrEqual(3);
    expect(hits.length).toBeLessThanOrEqual(5);
    expect(await data(url)).toEqual(hits);
  });

  it('looks an account up by platform user id and handle', async () => {
    const found = await data(
      '/fortnite/api/v2/fortnite/standard/search?platform=epic&platformUserId=42&platformUserHandle=Ace&region=eu',
    );
    // Without a "query" parameter the route takes its account look-up branch. Exactly one hit is
    // expected, with the handle serving as the identifier too; further fields are allowed.
    expect(found).toEqual([
      expect.objectContaining({
        platformSlug: 'epic',
        platformUserId: '42',
        platformUserHandle: 'Ace',
        platformUserIdentifier: 'Ace',
        additionalParameters: { region: 'eu' },
      }),
    ]);
  });

  it('refuses a search without a platform, or without a query or account', async () => {
    // The first request lacks a platform; the second has one but neither a query nor an account id
    // and handle.
    for (const query of ['query=Ace', 'platform=riot']) {
      const answer = await app.inject(`/api/v2/valorant/standard/search?${query}`);
      expect(answer.statusCode).toBe(400);
    }
  });
});

describe('title pages', () => {
  it('serve the extended search, the home page and the shop', async () => {
    // The search text "a/b" is sent as one encoded segment; a bare slash would make two, which
    // this route answers with a 404.
    const sets = await data('/api/v1/valorant/search/by-query/a%2Fb');
    expect((sets.resultSets as Json[]).map((set) => set.type)).toEqual([
      'guides',
      'agents',
      'lineups',
      'premier-team',
      'past-aliases',
    ]);
    const home = await data('/api/v2/valorant/standard/homepage');
    expect(Object.keys(home)).toEqual(['leaders', 'currentSeasonInfo', 'counters']);
    const store = await data('/api/v2/valorant/standard/store');
    const [featured] = store.categories as { items: Json[] }[];
    // Checks the first item of the first category only; the optional steps let a missing item fail
    // the length check instead of throwing.
    expect(featured?.items[0]?.bundleItems).toHaveLength(2);
  });
});
