/*
 * Runs the notifier against a real Socket.IO server on this machine, while its clock and timers
 * come from a manual scheduler. Network steps therefore take real time and are awaited with
 * `vi.waitFor`, whereas pings, delays and holds move only when a test calls `advance`. The server
 * side records what it hears in `received`, and `updates` collects what the notifier passes on.
 * The usual order is to connect, publish, wait until the update has set a timer, then advance;
 * advancing earlier would move the clock before the update arrived.
 */
import type { AddressInfo } from 'node:net';

import { buildServer, type BuiltServer } from '@server/app';
import { publishSubscriptionUpdate } from '@server/realtime/realtime';
import { testSettings } from '@server/test-support/test-settings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../services/logger/app-logger';
import { SocketState } from '../services/socket/socket-state';
import type { SocketData } from '../services/socket/socket-subscription';
import { DateTime } from '../shared/utilities/date-time';
import { ManualScheduler } from '../test-support/manual-scheduler';
import { createRootContainer, type RootStore } from './root-container';
import { SocketNotifier } from './socket-notifier';
import {
  realtimeOriginProvider,
  socketNotifierProvider,
  socketSchedulerProvider,
  socketUpdateStreamProvider,
} from './socket-providers';

interface Received {
  readonly socketId: string;
  readonly title: unknown;
  readonly source: unknown;
  readonly event: string;
  readonly data: unknown;
}

const minute = 60_000;
const player = { platformUserIdentifier: 'Ночной Волк#EUW' };
const other = { platformUserIdentifier: '장난꾸러기#KR1' };
const valorantTopic = { eventName: 'valorant.profile.updates', attributes: player };

let server: BuiltServer;
let origin: string;
let received: Received[];
let container: RootStore;
let scheduler: ManualScheduler;
let notifier: SocketNotifier;
let updates: SocketData[];

beforeEach(async () => {
  server = await buildServer(testSettings());
  // Port 0 lets the system pick a free port, which is read back for `origin` once listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  received = [];
  // Registered before any notifier exists, so the first connection and its first events are
  // recorded too.
  server.io.on('connection', (socket) => {
    const { title, source } = socket.handshake.query;
    socket.onAny((event: string, data: unknown) =>
      received.push({ socketId: socket.id, title, source, event, data }),
    );
  });
  scheduler = new ManualScheduler(DateTime.local(2026, 6, 1, 10).millisecondsSinceEpoch);
  container = createRootContainer();
  notifier = new SocketNotifier(container, { origin, scheduler });
  updates = [];
  // The listener runs for each new value, and every update is a new `SocketData`, so two equal
  // updates give two entries.
  container.sub(notifier.latestUpdateAtom, () => {
    const update = container.get(notifier.latestUpdateAtom);
    if (update) updates.push(update);
  });
});

// Some tests have already disposed the notifier; a second `dispose` finds no subscription, socket
// or queue and sends nothing.
afterEach(async () => {
  notifier.dispose();
  await server.close();
});

const events = (name: string) => received.filter((r) => r.event === name);

async function connected() {
  await vi.waitFor(() => expect(notifier.state).toBe(SocketState.connected));
}

/** Publishes from the server once it has the subscription. */
async function publish(topic = valorantTopic) {
  // Each retry publishes again, and the wait ends at the first call that reports 1.
  await vi.waitFor(async () => expect(await publishSubscriptionUpdate(server.io, topic)).toBe(1));
}

/** Waits until the notifier has taken in an update: it holds or delays it on a timer. */
async function taken(timers: number) {
  // The ping interval counts as one timer from the first subscription on, so 1 means no update is
  // waiting and 2 means one gate holds or delays an update.
  await vi.waitFor(() => expect(scheduler.timerCount).toBe(timers));
}

describe('SocketNotifier', () => {
  it('joins as the mobile source of the first title and keeps one subscription per object', async () => {
    expect(notifier.state).toBe(SocketState.initial);
    notifier.subscribe('valorant', player);
    notifier.subscribe('valorant', { ...player });
    notifier.subscribe('apex', player);
    await connected();
    // Each of the three calls sends its own event, and the connect handler sends one more for each
    // of the two held subscriptions, so only a lower bound is checked.
    await vi.waitFor(() => expect(events('subscribe').length).toBeGreaterThanOrEqual(3));

    expect(notifier.subscriptions.map((s) => s.eventName)).toEqual([
      'valorant.profile.updates',
      'apex.profile.updates',
    ]);
    // The handshake carries the title of the call that opened the socket; the later "apex" call
    // shares that socket and does not change it.
    expect(received[0]).toMatchObject({ title: 'valorant', source: 'mobile' });
    expect(notifier.subscriptions[0]?.toString()).toBe(
      'SocketSubscription(eventName: valorant.profile.updates, attributes: ' +
        `{platformUserIdentifier: Ночной Волк#EUW}, lastPing: ${DateTime.local(2026, 6, 1, 10).toString()}, ` +
        'lastCallback: null, debounce: 60000)',
    );
  });

  it('passes an update on 5 s late, and holds the next one of the minute until the minute ends', async () => {
    notifier.subscribe('valorant', player);
    await connected();
    await publish();
    await taken(2);
    scheduler.advance(4_999);
    expect(updates).toEqual([]);
    scheduler.advance(1);
    expect(updates.map((u) => u.attributes)).toEqual([player]);

    // Moves the clock from 5,000 to 30,000, still inside the minute. Nothing more has come out by
    // 64,999, and the second update is out by 70,000.
    scheduler.advance(25_000);
    await publish();
    await taken(2);
    scheduler.advance(34_999);
    expect(updates).toHaveLength(1);
    scheduler.advance(5_001);
    expect(updates).toHaveLength(2);
    // Equal content still counts as a second update, because the atom receives a new object each
    // time.
    expect(updates[1]?.equals(updates[0])).toBe(true);
  });

  it('drops updates of objects it does not hold and only logs other events', async () => {
    notifier.subscribe('valorant', player);
    await connected();
    // The log history may already hold entries, so only those added after this mark are examined.
    const mark = logger.history.length;
    server.io.emit('subs.valorant.profile.updates', { attributes: other });
    server.io.emit('subs.valorant.profile.updates', { nothing: true });
    server.io.emit('subs.apex.profile.updates', { attributes: player });
    // Sent last on purpose: events arrive in order on one connection, so once its warning is
    // logged the three before it have been handled as well.
    server.io.emit('news', { headline: 'x' });
    await vi.waitFor(() =>
      expect(logger.history.slice(mark).map((e) => [e.level, e.message])).toContainEqual([
        'warning',
        'Unhandled socket event news',
      ]),
    );
    // Only the ping interval is left, so none of the three updates reached a gate.
    expect(scheduler.timerCount).toBe(1);
  });

  it('pings a subscription at the first tick 30 whole minutes after it was made or pinged', async () => {
    notifier.subscribe('valorant', player);
    scheduler.advance(1_000);
    notifier.subscribe('valorant', other);
    await connected();
    // Nothing is held for "lol", so this changes no subscription but still sends an event, which
    // marks a point in the order the server sees.
    const marker = () => notifier.unsubscribe('lol', player);

    // Brings the clock to exactly 30 minutes. The first subscription is 30 minutes old and is
    // pinged; the second is 29 minutes 59 seconds old, which rounds down to 29, so it waits for
    // the tick at 31.
    scheduler.advance(30 * minute - 1_000);
    marker();
    scheduler.advance(minute);
    // At 59 minutes the last pings are 29 and 28 minutes old, so nothing is sent before the second
    // marker. The ticks at 60 and 61 then ping one subscription each.
    scheduler.advance(28 * minute);
    marker();
    scheduler.advance(2 * minute);
    await vi.waitFor(() => expect(events('ping')).toHaveLength(4));

    const sequence = received
      .filter((r) => r.event === 'ping' || r.event === 'unsubscribe')
      .map((r) => (r.event === 'ping' ? r.data : r.event));
    const pingOf = (attributes: object) => ({ ...valorantTopic, attributes });
    expect(sequence).toEqual([
      pingOf(player),
      'unsubscribe',
      pingOf(other),
      'unsubscribe',
      pingOf(player),
      pingOf(other),
    ]);
  });

  it('subscribes again to everything it holds after a reconnection', async () => {
    const states: SocketState[] = [];
    notifier.listen((state) => states.push(state));
    notifier.subscribe('valorant', player);
    notifier.subscribe('valorant', other);
    await connected();
    const first = received[0]?.socketId;
    // Closes the underlying connection rather than the socket: the client reconnects by itself
    // after a lost transport, but not after the server disconnects the socket deliberately.
    for (const socket of server.io.of('/').sockets.values()) socket.conn.close();

    await vi.waitFor(() => {
      // A reconnected socket has a new id, which separates the repeated subscriptions from those
      // of the first connection.
      const again = events('subscribe').filter((r) => r.socketId !== first);
      expect(again.map((r) => r.data)).toEqual([
        valorantTopic,
        { ...valorantTopic, attributes: other },
      ]);
    });
    expect(states).toEqual([
      SocketState.connected,
      SocketState.disconnected,
      SocketState.connected,
    ]);
    await publish();
    await taken(2);
  });

  it('stops an unsubscribed object and sends "unsubscribe-all" when disposed', async () => {
    notifier.subscribe('valorant', player);
    notifier.subscribe('valorant', other);
    await connected();
    await publish();
    await taken(2);
    // The update is still within its 5 second delay, and forgetting the subscription cancels its
    // gate, so advancing past the delay delivers nothing.
    notifier.unsubscribe('valorant', player);
    scheduler.advance(10_000);
    expect(updates).toEqual([]);
    expect(notifier.subscriptions.map((s) => s.attributes)).toEqual([other]);

    notifier.dispose();
    await vi.waitFor(() => expect(events('unsubscribe-all')).toHaveLength(1));
    // Disposing sends one event for everything and none per object, so the last "unsubscribe" is
    // still the one for the object released above.
    expect(events('unsubscribe').at(-1)?.data).toEqual(valorantTopic);
    expect(notifier.subscriptions).toEqual([]);
  });

  it('opens no socket when disposed while its client loads', async () => {
    notifier.subscribe('valorant', player);
    // Runs in the same turn as `subscribe`, before the dynamic import can resolve, so the queued
    // call is dropped.
    notifier.dispose();
    // The second notifier loads the same client, so its connection shows that loading has finished
    // and that the first one had its chance to connect.
    const next = new SocketNotifier(container, { origin, scheduler });
    next.subscribe('lol', other);
    try {
      await vi.waitFor(() => expect(next.state).toBe(SocketState.connected));
      // One event is the queued call and the other is the resend on connecting.
      await vi.waitFor(() => expect(events('subscribe')).toHaveLength(2));
      expect(new Set(received.map((r) => r.socketId)).size).toBe(1);
      expect(received.map((r) => r.title)).toEqual(['lol', 'lol']);
    } finally {
      // `afterEach` disposes only the shared notifier, so this one has to be closed here even when
      // an expectation fails.
      next.dispose();
    }
  });

  it('keeps an object that two pages hold until both have let go', async () => {
    notifier.subscribe('valorant', player);
    notifier.subscribe('valorant', { ...player });
    await connected();
    // Lowers the holder count from 2 to 1 and returns without telling the server; the single
    // "unsubscribe" counted at the end comes from the second release.
    notifier.unsubscribe('valorant', player);
    expect(notifier.subscriptions.map((s) => s.attributes)).toEqual([player]);
    await publish();
    await taken(2);
    scheduler.advance(5_000);
    expect(updates.map((u) => u.attributes)).toEqual([player]);

    notifier.unsubscribe('valorant', player);
    expect(notifier.subscriptions).toEqual([]);
    await vi.waitFor(() => expect(events('unsubscribe')).toHaveLength(1));
  });
});

describe('socketUpdateStreamProvider', () => {
  it('gives each update of the provided notifier', async () => {
    const root = createRootContainer();
    // The notifier takes its origin and scheduler when it is built, so both are set before the
    // provider is first read.
    root.set(realtimeOriginProvider, origin);
    root.set(socketSchedulerProvider, scheduler);
    const provided = root.get(socketNotifierProvider);
    const seen: (SocketData | undefined)[] = [];
    root.sub(socketUpdateStreamProvider, () => seen.push(root.get(socketUpdateStreamProvider)));
    try {
      provided.subscribe('valorant', player);
      await vi.waitFor(() => expect(provided.state).toBe(SocketState.connected));
      await publish();
      await taken(2);
      scheduler.advance(5_000);
      expect(seen.map((u) => u?.attributes)).toEqual([player]);
    } finally {
      provided.dispose();
    }
  });
});
