/*
 * Checks against a local server when the linked player's live event is given, when it is none and
 * when the fetch fails. The tests build a store with a chosen open title and linked account, then
 * read the provider from it. Where a needless request would matter, the status requests the server
 * saw are counted too. The last test also spies on the timer functions to show that the provider
 * sets none.
 */
import {
  finishedPlayerHandle,
  livePlayerHandle,
} from '@server/stats-api/titles/fortnite/fn-player-status';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import { selectedTitleSlugProvider } from '@/title-kit/data/global-providers';
import type { RootStore } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { fetchFortniteEventPlayerStatus } from './fn-event-player-status-provider';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });
afterEach(() => {
  // The spies go first: the last test lays them over fake timers, so restoring them puts the fakes
  // back, and only then can the real timers return. In the other order the fakes would be left in
  // place for the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const statusRequests = /\/v3\/players\/status/;
const epic = (identifier: string | undefined) =>
  new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: identifier });

/**
 * The account is saved under "fortnite" whichever title is open, so a case with "lol" or no title
 * differs only in the title. Saving is awaited, so the first fetch already finds the link.
 */
async function container(
  titleSlug: string | undefined,
  linked: PlatformInfo | undefined,
): Promise<RootStore> {
  const { container: local } = await createTestContainer();
  const store = connectToStandIn(local, standIn, { titleSlug });
  if (linked) await store.get(boxModelProvider).addTitleLinkedAccount('fortnite', linked);
  return store;
}

/**
 * The timers the app's own code sets from now on, each named by its caller: the HTTP client's and
 * the worker pool's come and go with each request and are not the provider's.
 */
function timersSetByApp(): string[] {
  const callers: string[] = [];
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = globalThis[name];
    vi.spyOn(globalThis, name).mockImplementation(((...args: unknown[]) => {
      // The slice drops the "Error" heading and this mock's own frame, and the search passes over
      // the spy library's frames. What is left first is the code that set the timer; it counts
      // only when its path holds "/src/".
      const caller = new Error().stack
        ?.split('\n')
        .slice(2)
        .find((line) => !line.includes('node_modules/@vitest/') && !line.includes('tinyspy'));
      if (caller?.includes('/src/')) callers.push(caller.trim());
      // The timer is still set, through the function found before spying, so the code under test
      // runs as usual.
      return Reflect.apply(original, globalThis, args) as unknown;
    }) as typeof original);
  }
  return callers;
}

describe('fetchFortniteEventPlayerStatus', () => {
  it("gives the linked player's live event, asked for by name in the query", async () => {
    const store = await container('fortnite', epic(livePlayerHandle));
    const status = await store.get(fetchFortniteEventPlayerStatus);
    expect(status?.rank).toBeGreaterThan(0);
    expect(status?.eventId).toBeTruthy();
    // Comparing the whole list also proves that nothing else was asked. The query writes a space
    // as "+", and this replace changes one space only, enough for a handle of two words.
    expect(standIn.requests).toEqual([
      `/fortnite/api/v3/players/status?name=${encodeURIComponent(livePlayerHandle).replace('%20', '+')}`,
    ]);
  });

  // The last column is the number of status requests. It is 1 where only the answer can tell that
  // the player is not live, and 0 where the title or the missing link settles it before the
  // service is called.
  it.each([
    ['the player is in no live event', 'fortnite', epic('Quiet Heron'), 1],
    ['the answer names an event but has status 0', 'fortnite', epic(finishedPlayerHandle), 1],
    ['no player is linked', 'fortnite', undefined, 0],
    ['another title is open', 'lol', epic(livePlayerHandle), 0],
    ['no title is open', undefined, epic(livePlayerHandle), 0],
  ])('is none when %s', async (_case, titleSlug, linked, requests) => {
    const store = await container(titleSlug, linked);
    await expect(store.get(fetchFortniteEventPlayerStatus)).resolves.toBeUndefined();
    expect(requestsTo(standIn, statusRequests)).toBe(requests);
  });

  // The first failure comes from the server's answer to this name; the second is thrown by the
  // provider before it asks, as there is no name to send.
  it.each([
    ['the request fails', epic('private'), 'private'],
    ['the linked player has no identifier', epic(undefined), 'bug'],
  ])('fails when %s', async (_case, linked, kind) => {
    const store = await container('fortnite', linked);
    await expect(store.get(fetchFortniteEventPlayerStatus)).rejects.toSatisfy(
      (error) => KorvError.is(error) && error.kind === kind,
    );
  });

  it('is none at once for another title and asks again at once on the way back', async () => {
    const store = await container('fortnite', epic(livePlayerHandle));
    watch(store, fetchFortniteEventPlayerStatus);
    expect(await store.get(fetchFortniteEventPlayerStatus)).toBeDefined();
    store.set(selectedTitleSlugProvider, 'lol');
    expect(await store.get(fetchFortniteEventPlayerStatus)).toBeUndefined();
    // Still 1: the title is checked before the service is reached. Coming back below makes it 2,
    // so the earlier status is not reused.
    expect(requestsTo(standIn, statusRequests)).toBe(1);
    store.set(selectedTitleSlugProvider, 'fortnite');
    expect(await store.get(fetchFortniteEventPlayerStatus)).toBeDefined();
    expect(requestsTo(standIn, statusRequests)).toBe(2);
  });

  it('keeps no timer of its own, watched or not, so only the banner asks again', async () => {
    // Fake timers must be in place before the spies; installed afterwards, they would replace the
    // spies and no caller would be recorded.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    const setByApp = timersSetByApp();
    for (const titleSlug of ['fortnite', 'lol']) {
      const store = await container(titleSlug, epic(livePlayerHandle));
      watch(store, fetchFortniteEventPlayerStatus);
      await store.get(fetchFortniteEventPlayerStatus);
      // Taking the callers out empties the list, so each title answers only for its own timers.
      expect(setByApp.splice(0), titleSlug).toEqual([]);
    }
    // Five minutes pass. The one request is the first fetch for "fortnite"; "lol" never asks.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(requestsTo(standIn, statusRequests)).toBe(1);
  });
});
