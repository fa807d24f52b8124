import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import type { RootStore } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';

import {
  fetchFnEventMatch,
  fetchFNEventMatches,
  fetchFNEventsFuture,
  fetchSelFNEvent,
  fetchSelFNEventStreams,
} from './fn-events-providers';
import { FnSelEventState, selectedFNEventProvider } from './fn-selected-event-state';

const site = '/fortnite/api';

/** The details once the selection stops changing: the value of the run that wrote nothing. */
async function settledDetails(store: RootStore) {
  for (;;) {
    // A run that changes the selection makes the atom run again, and the store then holds a new
    // promise. Finding the same promise after the await means that the run left the selection
    // alone. A failed run rejects the await and so ends the loop.
    const pending = store.get(fetchSelFNEvent);
    const details = await pending;
    if (store.get(fetchSelFNEvent) === pending) return details;
  }
}

describe('the selected event providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });
  // A function, because `standIn` is assigned only when the suite starts it and the log grows
  // during a test. The trailing slash in the prefix leaves out the event list, and match requests
  // under `/v0` do not count either.
  const windowRequests = () =>
    standIn.requests.filter((url) => url.startsWith(`${site}/v3/events/`));
  // The selection is set before anything is fetched, so the first run already sees it.
  const select = (state: FnSelEventState) => {
    const store = standInContainer(standIn);
    store.set(selectedFNEventProvider, state);
    return store;
  };

  it('resolve the window a live banner names, asking for it twice and then settling', async () => {
    const store = select(
      FnSelEventState.ofLiveStatus('nightfall-duo-cup-eu', 'nightfall-duo-cup-eu-w1'),
    );
    watch(store, fetchSelFNEvent);
    const details = await settledDetails(store);
    const path = `${site}/v3/events/nightfall-duo-cup-eu/nightfall-duo-cup-eu-w1`;
    // The first run asks with the desired id and writes the window it found. That write starts a
    // second run, which asks with the window's own id, the same text, and then finds nothing to
    // change.
    expect(windowRequests()).toEqual([path, path]);
    const state = store.get(selectedFNEventProvider);
    expect([state.window?.eventWindowId, state.desiredWindowId, state.openLeaderboard]).toEqual([
      'nightfall-duo-cup-eu-w1',
      undefined,
      true,
    ]);
    expect(details.eventWindow.eventWindowId).toBe('nightfall-duo-cup-eu-w1');
  });

  it("give a selection without a window the event's active window", async () => {
    const store = select(new FnSelEventState({ eventId: 'frostline-solo-open' }));
    watch(store, fetchSelFNEvent);
    await settledDetails(store);
    // With neither a window nor a desired id, the first request names the event alone. The
    // answer's active window id goes into the selection, so the second request names that window.
    expect(windowRequests()).toEqual([
      `${site}/v3/events/frostline-solo-open`,
      `${site}/v3/events/frostline-solo-open/frostline-solo-open-w1`,
    ]);
    expect(store.get(selectedFNEventProvider).window?.eventWindowId).toBe('frostline-solo-open-w1');
  });

  it('settle on an event without an active window; its streams then fail and its matches ask for "/"', async () => {
    const store = select(new FnSelEventState({ eventId: 'amber-classic' }));
    watch(store, fetchSelFNEvent);
    await settledDetails(store);
    // The served window is stored without an id, so the second run again names only the event. It
    // still ends there, because a selection that has a window resolves to itself.
    expect(windowRequests()).toEqual([
      `${site}/v3/events/amber-classic`,
      `${site}/v3/events/amber-classic`,
    ]);
    const { window } = store.get(selectedFNEventProvider);
    expect([window?.name, window?.eventWindowId]).toEqual(['Heat 2', undefined]);

    watch(store, fetchSelFNEventStreams);
    await expect(store.get(fetchSelFNEventStreams)).rejects.toEqual(KorvError.bug());
    // The missing window id is noticed before the service is called, so nothing reaches the
    // server.
    expect(requestsTo(standIn, /\/streams$/)).toBe(0);
    watch(store, fetchFNEventMatches);
    expect((await store.get(fetchFNEventMatches)).length).toBeGreaterThan(0);
    // Matches accept a window without an id: it becomes an empty last segment, which leaves the
    // path ending in a slash.
    expect(standIn.requests.at(-1)).toBe(`${site}/v0/events/sessions/amber-classic/`);
  });

  it("follow another region chosen in the overlay to that event's own window", async () => {
    const store = select(
      FnSelEventState.ofLiveStatus('nightfall-duo-cup-eu', 'nightfall-duo-cup-eu-w1'),
    );
    watch(store, fetchSelFNEvent);
    await settledDetails(store);
    // This clears the old window, so the next run asks for the new event alone and takes its
    // active window. Keeping the old one would request an EU window under the NAE event.
    store.set(selectedFNEventProvider, (state) => state.withOtherEvent('nightfall-duo-cup-nae'));
    expect(store.get(selectedFNEventProvider).openLeaderboard).toBe(false);
    const details = await settledDetails(store);
    expect(details.event.eventId).toBe('nightfall-duo-cup-nae');
    expect(store.get(selectedFNEventProvider).window?.eventWindowId).toBe(
      'nightfall-duo-cup-nae-w1',
    );
  });

  it('fail without an event, or on a window the event does not have, keeping the selection', async () => {
    const empty = select(new FnSelEventState());
    await expect(empty.get(fetchSelFNEvent)).rejects.toEqual(KorvError.bug());
    await expect(empty.get(fetchFNEventMatches)).rejects.toEqual(KorvError.bug());
    // Both providers throw while checking the selection, before any request is made.
    expect(windowRequests()).toEqual([]);

    const unknown = new FnSelEventState({
      eventId: 'amber-classic',
      desiredWindowId: 'amber-classic-w9',
    });
    const store = select(unknown);
    watch(store, fetchSelFNEvent);
    await expect(store.get(fetchSelFNEvent)).rejects.toSatisfy(
      (error) => KorvError.is(error) && error.kind === 'notFound',
    );
    // The failure comes before the write-back, so the store still holds the very same object.
    expect(store.get(selectedFNEventProvider)).toBe(unknown);
  });

  it('keep a loaded value with nobody watching, but ask again after a failure', async () => {
    const store = select(new FnSelEventState({ eventId: 'hollow-pine-invitational' }));
    const unwatch = watch(store, fetchSelFNEvent);
    await settledDetails(store);
    unwatch();
    watch(store, fetchSelFNEvent);
    await settledDetails(store);
    // Two requests are what the first settling needs, so watching again added none: a loaded value
    // is kept.
    expect(windowRequests()).toHaveLength(2);

    const failing = select(new FnSelEventState({ eventId: 'no-such-cup' }));
    const stop = watch(failing, fetchSelFNEvent);
    await expect(failing.get(fetchSelFNEvent)).rejects.toSatisfy(KorvError.is);
    stop();
    watch(failing, fetchSelFNEvent);
    await expect(failing.get(fetchSelFNEvent)).rejects.toSatisfy(KorvError.is);
    // One request for each time it was watched: a failure is not kept, and a failed run writes
    // nothing that would start another.
    expect(requestsTo(standIn, /no-such-cup/)).toBe(2);
  });

  it('cancel a waiting run when the selection changes, and that run writes nothing', async () => {
    const store = select(
      FnSelEventState.ofLiveStatus('nightfall-duo-cup-eu', 'nightfall-duo-cup-eu-w1'),
    );
    watch(store, fetchSelFNEvent);
    // The promise has to be taken before the selection changes, since afterwards the store hands
    // out the promise of the new run.
    const first = store.get(fetchSelFNEvent);
    const next = new FnSelEventState({ eventId: 'hollow-pine-invitational' });
    store.set(selectedFNEventProvider, next);
    await expect(first).rejects.toSatisfy(KorvError.is);
    const details = await settledDetails(store);
    // Had the first run still written its result, the selection would be back on the nightfall
    // cup.
    expect(details.event.eventId).toBe('hollow-pine-invitational');
    expect(store.get(selectedFNEventProvider).desiredWindowId).toBeUndefined();
  });
});

describe('the event list and match providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });

  it('load the list once, again only when refreshed', async () => {
    const store = standInContainer(standIn);
    const unwatch = watch(store, fetchFNEventsFuture);
    const events = await store.get(fetchFNEventsFuture);
    unwatch();
    // The same object, not merely an equal one: the list stays loaded after the last watcher has
    // gone.
    expect(await store.get(fetchFNEventsFuture)).toBe(events);
    // A write without a value is the refresh. It accounts for the second request; the read just
    // above made none.
    store.set(fetchFNEventsFuture);
    await store.get(fetchFNEventsFuture);
    expect(requestsTo(standIn, /\/v3\/events$/)).toBe(2);
  });

  it('give one match per session id', async () => {
    const store = standInContainer(standIn);
    const id = 'amber-classic-w2-match-1';
    const match = await store.get(fetchFnEventMatch(id));
    expect(match.sessionData.length).toBeGreaterThan(0);
    // A single match is asked for by its session id alone, with no event or window in the path and
    // no selection set.
    expect(standIn.requests.at(-1)).toBe(`${site}/v3/events/sessions/${id}`);
  });
});
