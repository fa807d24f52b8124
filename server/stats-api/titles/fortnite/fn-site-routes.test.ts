/*
 * Drives the event routes through the built server and reads the answers with the client's
 * readers. The tests go from the catalogue to single windows, then to leaderboard pages, matches
 * and streams, and ids found in one answer are used to request the next. They depend on named demo
 * events and on windows placed around the current time, so a change to that data can break them
 * without any change to a route.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readFNEventDetails } from '@/areas/fortnite/models/events/fn-event-details-reader';
import { readFNEventLeaderboard } from '@/areas/fortnite/models/events/fn-event-leaderboard-reader';
import { readFnEventMatch } from '@/areas/fortnite/models/events/fn-event-match-reader';
import { readFNEventMatchSessionSummaries } from '@/areas/fortnite/models/events/fn-event-match-session-reader';
import { readFNEvent } from '@/areas/fortnite/models/events/fn-event-reader';
import { readFNEventStreamItems } from '@/areas/fortnite/models/events/fn-event-stream-item-reader';

import { searchablePlayer } from './fn-demo-leaderboard';

const { get } = builtServerAnswers();
const site = '/fortnite/api';

/**
 * The status is checked before the reader runs, so a refused request fails with its path and not
 * with a reading error.
 */
async function read<T>(path: string, reader: (json: unknown) => T): Promise<T> {
  const { status, body } = await get(`${site}${path}`);
  expect(status, path).toBe(200);
  return reader(body);
}

const catalogue = () =>
  read('/v3/events', (body) => (body as unknown[]).map((item) => readFNEvent(item)));
const details = (path: string) => read(path, readFNEventDetails);
/**
 * Reduces a page to its ranks in the order sent, which is enough to check paging and ties.
 */
const ranksOf = (path: string) =>
  read(path, (body) =>
    readFNEventLeaderboard((body as { leaderboard: unknown }).leaderboard).entries.map(
      (entry) => entry.rank,
    ),
  );

describe('the events catalogue', () => {
  it('answers on the title site base only, in bare JSON', async () => {
    for (const base of ['/api', '/staging/api', '/r6/api']) {
      expect((await get(`${base}/v3/events`)).status, base).toBe(404);
    }
    expect(Array.isArray((await get(`${site}/v3/events`)).body)).toBe(true);
  });

  it('holds every status, a group of regional events, and windows weeks around today', async () => {
    const events = await catalogue();
    // Compared as sets, so each of these statuses must occur at least once and no other may.
    expect(new Set(events.map((event) => event.status))).toEqual(new Set([0, 1, 2, 3, 6]));
    const group = events.find((event) => event.type !== 'single');
    // The regions are compared in order, so the group's children must stay in the order NAE, EU,
    // ASIA.
    expect(group?.events.map((child) => child.regions)).toEqual([['NAE'], ['EU'], ['ASIA']]);
    // Groups are opened into their children, because the windows and regions checked below belong
    // to single events.
    const flat = events.flatMap((event) => (event.type === 'single' ? [event] : event.events));
    // Days from now to each window's beginning, negative for those that have begun; 86,400,000 is
    // one day in milliseconds.
    const days = flat
      .flatMap((event) => event.windows)
      .map((window) => ((window.beginTime?.toDate().getTime() ?? 0) - Date.now()) / 86_400_000);
    expect(Math.min(...days)).toBeLessThan(-21);
    expect(Math.max(...days)).toBeGreaterThan(14);
    expect(new Set(flat.flatMap((event) => event.regions)).size).toBeGreaterThan(5);
  });
});

describe('an event window', () => {
  it('serves the active window when none is named, and every named window of every event', async () => {
    const events = (await catalogue()).flatMap((event) =>
      event.type === 'single' ? [event] : event.events,
    );
    for (const event of events) {
      const served = await details(`/v3/events/${event.eventId}`);
      expect(served.event.eventId).toBe(event.eventId);
      // An event without an active window still has to be served, but which of its windows comes
      // back is left open.
      if (event.activeWindowId !== undefined) {
        expect(served.eventWindow.eventWindowId).toBe(event.activeWindowId);
      }
      for (const window of event.windows) {
        const named = await details(`/v3/events/${event.eventId}/${window.eventWindowId}`);
        expect(named.eventWindow.eventWindowId).toBe(window.eventWindowId);
      }
    }
    // The event exists here, so the 404 comes from the window segment alone.
    expect((await get(`${site}/v3/events/amber-classic/no-such-window`)).status).toBe(404);
  });

  it('serves a floating event by its window id only with the floating mark', async () => {
    const floating = await details('/v3/events/neon-drift-cup-w1/neon-drift-cup-w1?sm=floating');
    expect(floating.event.eventId).toBe('neon-drift-cup');
    expect(floating.eventWindow.eventWindowId).toBe('neon-drift-cup-w1');
    // With the floating mark the window id also works as the sole segment, and paging applies as
    // for other events.
    expect(await ranksOf('/v3/events/neon-drift-cup-w1?sm=floating&page=2')).not.toEqual([]);
    // Without the mark the same segment is looked up as an event id, and no event has it.
    expect((await get(`${site}/v3/events/neon-drift-cup-w1`)).status).toBe(404);
  });
});

describe('the leaderboard pages', () => {
  const window = '/v3/events/amber-classic/amber-classic-w1';

  it('hold 100 ranks a page, one rank tied across the first boundary, and a short last page', async () => {
    const first = await ranksOf(window);
    expect(first).toHaveLength(100);
    expect([first[0], first[99]]).toEqual([1, 100]);
    const second = await ranksOf(`${window}?page=1`);
    // The teams at places 100 and 101 share rank 100, one at the end of the first page and one at
    // the start of the second. The next team is therefore 102, and rank 101 does not occur.
    expect(second.slice(0, 2)).toEqual([100, 102]);
    const pages = [first, second];
    // Loads pages until one holds fewer than 100 ranks. The total must not be a multiple of 100,
    // or the last page would be empty and fail the check below.
    for (let page = 2; (pages.at(-1)?.length ?? 0) === 100; page += 1) {
      pages.push(await ranksOf(`${window}?page=${page}`));
    }
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.at(-1)?.length).toBeGreaterThan(0);
    // Pages count from 0, so the number of pages is the index just past the last one; it answers
    // an empty list and no error.
    expect(await ranksOf(`${window}?page=${pages.length}`)).toEqual([]);
  });

  it('serves the page of a searched player, and the first page for an unknown name', async () => {
    // A piece from inside the name, in upper case and with spaces around it, so the search has to
    // trim, ignore case and match parts of names.
    const needle = ` ${searchablePlayer.name.slice(1, 6).toUpperCase()} `;
    const found = await read(`${window}?q=${encodeURIComponent(needle)}`, (body) =>
      readFNEventLeaderboard((body as { leaderboard: unknown }).leaderboard),
    );
    const entry = found.entries.find((item) =>
      item.players.some((player) => player.name === searchablePlayer.name),
    );
    // The index counts from 0 and ranks from 1. The entry is looked for on the returned page, so
    // this also shows that the right page was chosen.
    expect(entry?.rank).toBe(searchablePlayer.index + 1);
    expect((await ranksOf(`${window}?q=nobody-plays-here`))[0]).toBe(1);
  });

  it('is empty before a window begins', async () => {
    expect(await ranksOf('/v3/events/frostline-solo-open/frostline-solo-open-w3')).toEqual([]);
  });
});

describe('matches and streams of a window', () => {
  it('list the sessions, each of which opens as a match, also for the path without a window', async () => {
    const summaries = await read('/v0/events/sessions/amber-classic/amber-classic-w2', (body) =>
      readFNEventMatchSessionSummaries((body as { sessions: unknown }).sessions),
    );
    expect(summaries.length).toBeGreaterThan(0);
    const match = await read(`/v3/events/sessions/${summaries[0]?.sessionId}`, readFnEventMatch);
    expect(match.status).not.toBe(0);
    expect(match.sessionData.length).toBeGreaterThan(0);
    // At least one account has null for its name, a case the match reader must keep.
    expect(Object.values(match.accountNames)).toContain(null);
    // The path ends in a slash because the window segment is left empty; the route then takes the
    // event's served window.
    const withoutWindow = await get(`${site}/v0/events/sessions/amber-classic/`);
    expect(withoutWindow.status).toBe(200);
    expect((await get(`${site}/v3/events/sessions/no-such-match`)).status).toBe(404);
  });

  it('run one match live in a live window, and stream it on two sites beside channels off air', async () => {
    const path = '/nightfall-duo-cup-eu/nightfall-duo-cup-eu-w1';
    const summaries = await read(`/v0/events/sessions${path}`, (body) =>
      readFNEventMatchSessionSummaries((body as { sessions: unknown }).sessions),
    );
    expect(summaries.filter((summary) => summary.isLive)).toHaveLength(1);
    const streams = await read(`/v3/events${path}/streams`, readFNEventStreamItems);
    // A channel off air contributes an empty list, which flatMap drops, so the set holds the sites
    // on air only.
    const sites = new Set(streams.flatMap((stream) => stream.online?.platform ?? []));
    expect(sites).toEqual(new Set(['Twitch', 'YouTube']));
    expect(streams.some((stream) => stream.online === undefined)).toBe(true);
    // The raw body is read here to find a channel sent as null, the other off-air form beside
    // leaving the field out.
    const { body } = await get(`${site}/v3/events${path}/streams`);
    expect((body as Record<string, unknown>[]).some((item) => item.online === null)).toBe(true);
  });
});
