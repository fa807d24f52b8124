/*
 * Checks the requests the Fortnite events and player status services send and how they read the
 * answers. The first suite runs against a server with the Fortnite routes, where a test makes a
 * call, compares the last URL received and looks at a few fields of the result. The second suite
 * uses a bare server that replies with whatever body the test sets, to show which malformed
 * answers are read as empty and which make the call fail. Service getters build a new container
 * per call, so tests share a server but no store.
 */
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { standInContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { KorvError } from '@/title-kit/models/korv-error';

import { fnEventsServiceProvider } from '../providers/events/fn-events-providers';
import { fnPlayerStatusServiceProvider } from '../providers/live-status/fn-event-player-status-provider';

const site = '/fortnite/api';

describe('the events service against the stand-in', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });
  // A function rather than a value, because the server is only assigned once the suite has
  // started, after this block has run.
  const service = () => standInContainer(standIn).get(fnEventsServiceProvider);
  const statusService = () => standInContainer(standIn).get(fnPlayerStatusServiceProvider);
  const lastRequest = () => standIn.requests.at(-1);

  it('reads the event list in server order', async () => {
    const events = await service().getFNEvents();
    expect(events[0]?.events.length).toBeGreaterThan(1);
    // The list itself is frozen, so a caller that wants another order has to sort a copy.
    expect(Object.isFrozen(events)).toBe(true);
    expect(lastRequest()).toBe(`${site}/v3/events`);
  });

  // Without a window the path stops at the event, and the server answers with the window
  // "amber-classic-w2", which the last check expects. A floating event repeats its own id as the
  // window and adds "sm=floating".
  it.each([
    ['no window', undefined, false, '/v3/events/amber-classic'],
    ['a window', 'amber-classic-w2', false, '/v3/events/amber-classic/amber-classic-w2'],
    [
      'a floating window',
      'neon-drift-cup-w1',
      true,
      '/v3/events/neon-drift-cup-w1/neon-drift-cup-w1?sm=floating',
    ],
  ])('asks for an event window with %s', async (_case, windowId, floating, path) => {
    const eventId = floating ? 'neon-drift-cup-w1' : 'amber-classic';
    const details = await service().getEventWindow(eventId, windowId, undefined, floating);
    expect(lastRequest()).toBe(`${site}${path}`);
    expect(details.eventWindow.eventWindowId).toBe(windowId ?? 'amber-classic-w2');
  });

  // Page 0 is the default and is left out of the query. A player name wins over the page, so page
  // 3 with "Marrow Finch" sends only "q". For a floating event the window passed in must not show
  // up in the path.
  it.each([
    [
      'page 0 sends no query',
      'amber-classic',
      false,
      0,
      undefined,
      '/amber-classic/amber-classic-w1',
    ],
    [
      'page 2 sends it',
      'amber-classic',
      false,
      2,
      undefined,
      '/amber-classic/amber-classic-w1?page=2',
    ],
    [
      'a name replaces the page',
      'amber-classic',
      false,
      3,
      'Marrow Finch',
      '/amber-classic/amber-classic-w1?q=Marrow+Finch',
    ],
    [
      'a floating event drops the window',
      'neon-drift-cup-w1',
      true,
      2,
      undefined,
      '/neon-drift-cup-w1?page=2&sm=floating',
    ],
  ])(
    'asks for a leaderboard page: %s',
    async (_case, eventId, floating, page, playerName, path) => {
      const board = await service().getFnEventLeaderboard(
        eventId,
        floating,
        page,
        floating ? 'ignored-window' : 'amber-classic-w1',
        { playerName },
      );
      expect(lastRequest()).toBe(`${site}/v3/events${path}`);
      expect(board.entries.length).toBeGreaterThan(0);
    },
  );

  it('asks for the sessions of a window without an id on the path ending in "/"', async () => {
    // The empty window id still leaves its slash, so the path ends in "amber-classic/". The
    // sessions that come back supply a real id for the single match read next.
    const sessions = await service().getEventMatches(undefined, 'amber-classic', '');
    expect(lastRequest()).toBe(`${site}/v0/events/sessions/amber-classic/`);
    expect(sessions.length).toBeGreaterThan(0);
    const match = await service().getEventMatch(undefined, sessions[0]?.sessionId ?? '');
    expect(match.sessionData.length).toBeGreaterThan(0);
  });

  it('reads the streams of a window', async () => {
    const streams = await service().getEventWindowStreams(
      undefined,
      'nightfall-duo-cup-eu',
      'nightfall-duo-cup-eu-w1',
    );
    expect(lastRequest()).toBe(
      `${site}/v3/events/nightfall-duo-cup-eu/nightfall-duo-cup-eu-w1/streams`,
    );
    // One stream with a known online state is enough; the others may lack it.
    expect(streams.some((stream) => stream.online !== undefined)).toBe(true);
  });

  // The tuple runs id, platform, region, while the query is written id, region, platform. "GLOBAL"
  // and "All" both mean no region and send none, and the record then reports "Global"; "eu" is
  // sent as "EU".
  it.each([
    ['nothing but the handle', [undefined, undefined, undefined], ''],
    ['no region for "GLOBAL"', ['acct-7', 'PC', 'GLOBAL'], '?id=acct-7&platform=PC'],
    ['no region for "All"', [undefined, undefined, 'All'], ''],
    ['an upper-cased region', ['acct-7', 'CONSOLE', 'eu'], '?id=acct-7&region=EU&platform=CONSOLE'],
  ] as const)('asks for a player record with %s', async (_case, [id, platform, region], query) => {
    const record = await service().getPlayerEventInfo(undefined, id, 'Lumen Fox', platform, region);
    expect(lastRequest()).toBe(`${site}/v2/player-events/Lumen%20Fox${query}`);
    expect(record.powerRank?.region).toBe(region === 'eu' ? 'EU' : 'Global');
    expect(record.events.length).toBeGreaterThan(0);
  });

  it('sends the handle as one segment, and reads an empty record and an error player', async () => {
    // A player without results is a valid answer: no power rank and an empty event list, not a
    // failure.
    const record = await service().getPlayerEventInfo(undefined, undefined, 'Newcomer', 'PC', 'eu');
    expect(record.powerRank).toBeUndefined();
    expect(record.events).toEqual([]);
    await expect(
      service().getPlayerEventInfo(undefined, undefined, 'private', undefined, undefined),
    ).rejects.toSatisfy((error) => KorvError.is(error) && error.kind === 'private');
    // Slash, question mark and hash are all encoded, giving "Fox%2F..%2Fa%3Fb%23c", so a handle
    // cannot add path segments or start a query.
    await service().getPlayerEventInfo(undefined, undefined, 'Fox/../a?b#c', undefined, undefined);
    expect(lastRequest()).toBe(`${site}/v2/player-events/Fox%2F..%2Fa%3Fb%23c`);
  });

  it('asks for a live status with the name in the query only, and reads status 0 and errors', async () => {
    const live = await statusService().getPlayerEventStatus(undefined, 'Ночной Лис');
    // In the query a space becomes "+", unlike the "%20" used in paths; the Cyrillic letters are
    // percent-encoded as UTF-8.
    expect(lastRequest()).toBe(
      `${site}/v3/players/status?name=${encodeURIComponent('Ночной Лис').replaceAll('%20', '+')}`,
    );
    expect(live.status).not.toBe(0);
    expect(live.rank).toBeGreaterThan(0);
    // "&" and "=" are encoded too, so "name=x" stays part of the name and does not become a second
    // parameter. Status 0 is returned as it is here; turning it into none is left to the provider.
    const idle = await statusService().getPlayerEventStatus(undefined, 'Fox/../a?b#c&name=x');
    expect(lastRequest()).toBe(`${site}/v3/players/status?name=Fox%2F..%2Fa%3Fb%23c%26name%3Dx`);
    expect(idle.status).toBe(0);
    await expect(statusService().getPlayerEventStatus(undefined, 'private')).rejects.toSatisfy(
      (error) => KorvError.is(error) && error.kind === 'private',
    );
  });

  // Event, window and session ids are each encoded on their own: "w 1?" becomes "w%201%3F". The
  // URL is checked even though the call fails, since the request has been sent by then.
  it('percent-encodes every path piece, and a missing window fails as not found', async () => {
    await expect(service().getEventWindow('cup/../x', 'w 1?', undefined, false)).rejects.toSatisfy(
      (error) => KorvError.is(error) && error.kind === 'notFound',
    );
    expect(lastRequest()).toBe(`${site}/v3/events/cup%2F..%2Fx/w%201%3F`);
    await expect(service().getEventMatch(undefined, 'a#b')).rejects.toSatisfy(KorvError.is);
    expect(lastRequest()).toBe(`${site}/v3/events/sessions/a%23b`);
  });
});

describe('the events service on answers of the wrong shape', () => {
  suiteInlineWorkerPool();
  let server: TestServer;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.close());
  // The bases are read when a test calls this, as the server does not exist until the setup hook
  // has run.
  const service = () => standInContainer({ bases: server.bases }).get(fnEventsServiceProvider);
  const statusService = () =>
    standInContainer({ bases: server.bases }).get(fnPlayerStatusServiceProvider);
  // An undefined body means a 200 reply with no content at all, which differs from sending an
  // empty object.
  const answer = (body: unknown) =>
    server.handle((_request, response) =>
      body === undefined ? response.writeHead(200).end() : sendJson(response, 200, body),
    );

  // The event list is the one read here that takes a missing body as empty; the player record,
  // streams and live status below fail on it.
  it('reads an events answer without a body as no events', async () => {
    answer(undefined);
    await expect(service().getFNEvents()).resolves.toEqual([]);
  });

  // Each call is wrapped in a function because the table is built before the server starts; the
  // call must also wait until its answer is set.
  it.each([
    [
      'a leaderboard without its member',
      () => service().getFnEventLeaderboard('e', false, 0, 'w'),
      {},
    ],
    [
      'sessions without their member',
      () => service().getEventMatches(undefined, 'e', 'w'),
      { data: [] },
    ],
    [
      'a player record without a body',
      () => service().getPlayerEventInfo(undefined, undefined, 'Lumen', undefined, undefined),
      undefined,
    ],
    ['streams that are no list', () => service().getEventWindowStreams(undefined, 'e', 'w'), {}],
    [
      'streams without a body',
      () => service().getEventWindowStreams(undefined, 'e', 'w'),
      undefined,
    ],
  ])('fails on %s', async (_case, call, body) => {
    answer(body);
    await expect(call()).rejects.toBeInstanceOf(Error);
  });

  // An event id and a rank do not make a live status: the status number is required, as it decides
  // whether the player is live.
  it.each([
    ['without a body', undefined],
    ['without its status', { eventId: 'e', rank: 3 }],
  ])('fails on a live status %s', async (_case, body) => {
    answer(body);
    await expect(statusService().getPlayerEventStatus(undefined, 'Lumen')).rejects.toBeInstanceOf(
      Error,
    );
  });

  it('fails on a player record without totals', async () => {
    // The body is a proper object with regions, so the failure comes from the schema check, which
    // is why the exact error class is expected here.
    answer({ regions: ['EU'] });
    await expect(
      service().getPlayerEventInfo(undefined, undefined, 'Lumen', undefined, undefined),
    ).rejects.toBeInstanceOf(ZodError);
  });
});
