/*
 * Tests the realtime socket with real clients over loopback connections. Before each test a fresh
 * HTTP server with the socket attached is started, and its warnings are collected in an array;
 * afterwards the clients are closed before the servers. Clients subscribe by sending events that
 * get no reply, so the tests watch the server's rooms or warnings until the effect shows. The
 * groups cover delivery and refusals, the headers of the handshake answers, the connection and
 * subscription limits, and the parsing of topics.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  attachRealtime,
  maxSubscriptionsPerSocket,
  publishSubscriptionUpdate,
  socketPath,
} from './realtime';
import type { SocketLimits } from './socket-limits';
import { isSubscriptionRoom, readTopic, subscriptionRoom } from './subscription-topic';

/**
 * The handle mixes non-Latin letters, a space and "#", so the tests that use it also cover names
 * beyond plain ASCII.
 */
const topic = {
  eventName: 'valorant.profile.updates',
  attributes: { platformUserIdentifier: 'Ночной Волк#EUW' },
};

/**
 * These are replaced by each call of start, so a test that wants other limits has to close the
 * running pair first or it would be left open.
 */
let app: FastifyInstance;
let io: Server;
let origin: string;
let warnings: string[];
const clients: Socket[] = [];

/**
 * The default limits are wide enough that the tests outside the limits group do not run into the
 * connection or server-wide limit.
 */
async function start(limits: SocketLimits = { connectionsPerAddress: 50, subscriptions: 5000 }) {
  warnings = [];
  app = fastify();
  // Just the message text is kept and the fields are dropped, so the tests can compare warnings as
  // plain strings.
  vi.spyOn(app.log, 'warn').mockImplementation((_fields: unknown, message?: string) => {
    warnings.push(message ?? '');
  });
  io = attachRealtime(app.server, {
    allowedOrigins: ['capacitor://localhost'],
    limits,
    log: app.log,
    requestLog: true,
  });
  // The address has to be read after listening: with port 0 the number is not known before.
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

beforeEach(() => start());

afterEach(async () => {
  // Taking all entries out with splice empties the shared array, so the next test does not close
  // these clients again.
  for (const client of clients.splice(0)) client.close();
  await io.close();
  await app.close();
});

interface ClientOptions {
  readonly transport?: string;
  readonly headers?: Record<string, string>;
  /** The loopback address the client connects from. */
  readonly from?: string;
}

async function client({
  transport = 'websocket',
  headers = {},
  from,
}: ClientOptions = {}): Promise<{ socket: Socket; updates: unknown[] }> {
  // With forceNew each call opens a connection of its own instead of sharing one per address,
  // which the counting tests depend on. Reconnection is off so that a refused client fails once
  // and does not try again in the background.
  const socket = connect(origin, {
    path: socketPath,
    transports: [transport],
    query: { source: 'mobile', title: 'valorant' },
    extraHeaders: headers,
    forceNew: true,
    reconnection: false,
    ...(from && { localAddress: from }),
  });
  // Registered before the connection is awaited, so a refused client is cleaned up as well.
  clients.push(socket);
  const updates: unknown[] = [];
  // The listener is in place before any subscription is sent, so an early update cannot be missed.
  socket.on(`subs.${topic.eventName}`, (data: unknown) => updates.push(data));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  return { socket, updates };
}

/**
 * Counts the sockets in the topic's room on the server, the one place where a handled subscription
 * can be seen.
 */
const subscribers = async (t = topic) => (await io.in(subscriptionRoom(t)).fetchSockets()).length;

describe('the realtime socket', () => {
  it('sends an update to each subscriber of equal attributes, in any key order, and no one else', async () => {
    const first = await client();
    const second = await client();
    const other = await client();
    first.socket.emit('subscribe', topic);
    // The same topic with its keys in the other order must end up in the same room as the first.
    second.socket.emit('subscribe', {
      attributes: { platformUserIdentifier: 'Ночной Волк#EUW' },
      eventName: topic.eventName,
    });
    other.socket.emit('subscribe', { ...topic, attributes: { platformUserIdentifier: 'x' } });
    // Publishing before both subscriptions were handled would miss a subscriber, so the room is
    // watched until it holds two.
    await vi.waitFor(async () => expect(await subscribers()).toBe(2));

    // The returned number is the count of subscribers reached; the third client has other
    // attributes and is not in it.
    expect(await publishSubscriptionUpdate(io, topic)).toBe(2);
    await vi.waitFor(() => expect(second.updates).toHaveLength(1));
    // The update carries the attributes alone, as the event name is already part of the name it is
    // sent under.
    await vi.waitFor(() => expect(first.updates).toEqual([{ attributes: topic.attributes }]));
    expect(other.updates).toEqual([]);
  });

  it('stops updates after "unsubscribe" and "unsubscribe-all", and renews on "ping"', async () => {
    const { socket } = await client();
    const second = { ...topic, eventName: 'apex.profile.updates' };
    socket.emit('subscribe', topic);
    // No "subscribe" was sent for this topic, so a "ping" must be able to create a subscription
    // and not just extend one.
    socket.emit('ping', second);
    await vi.waitFor(async () => expect(await subscribers(second)).toBe(1));
    socket.emit('unsubscribe', topic);
    await vi.waitFor(async () => expect(await subscribers()).toBe(0));
    // Leaving one topic must not touch the other one the same connection holds.
    expect(await subscribers(second)).toBe(1);
    socket.emit('unsubscribe-all');
    await vi.waitFor(async () => expect(await subscribers(second)).toBe(0));
    expect(await publishSubscriptionUpdate(io, second)).toBe(0);
  });

  it('refuses malformed subscriptions and stays up', async () => {
    const { socket } = await client();
    // In turn: no data, a text instead of an object, an empty event name, and missing attributes.
    for (const data of [undefined, 'x', { eventName: '', attributes: {} }, { eventName: 'a' }]) {
      socket.emit('subscribe', data);
    }
    // The valid subscription is sent last on the same connection, so once it is in place the
    // malformed ones have been handled too.
    socket.emit('subscribe', topic);
    await vi.waitFor(async () => expect(await subscribers()).toBe(1));
    expect(socket.connected).toBe(true);
  });

  /** Attributes as the raw text of a socket.io event frame, as any client may send them. */
  const nested = (depth: number) =>
    `${'{"a":'.repeat(depth - 1)}{"id":"x"}${'}'.repeat(depth - 1)}`;

  // The limit is 8 levels, and nested(9) is one past it: eight wrapping objects around the
  // innermost one. Each wrapper adds six characters, so 3,000 levels come to 2,999 × 6 + 10 =
  // 18,004. The last row is flat but too long, which tests the size apart from the depth.
  it.each([
    ['nest 9 levels deep', nested(9)],
    ['nest 3,000 levels deep (about 18 KB)', nested(3000)],
    ['nest 20,000 levels deep', nested(20_000)],
    ['run to 5,000 characters', JSON.stringify({ id: 'x'.repeat(5000) })],
  ])('refuses attributes that %s and stays up', async (_, attributes) => {
    const { socket } = await client();
    // Writes the frame as text, past the client's own encoder, so the server has to cope with
    // exactly these characters. The leading 2 marks an event in the socket.io protocol.
    socket.io.engine.write(
      `2["subscribe",{"eventName":"${topic.eventName}","attributes":${attributes}}]`,
    );
    socket.emit('subscribe', topic);
    await vi.waitFor(async () => expect(await subscribers()).toBe(1));
    // Every socket is in a room named after its own id; with the one valid topic that makes two,
    // so the refused one left no room behind.
    expect(io.of('/').adapter.rooms.size).toBe(2);
    expect(socket.connected).toBe(true);
  });

  it(`holds at most ${maxSubscriptionsPerSocket} subscriptions per connection`, async () => {
    const { socket } = await client();
    const numbered = (index: number) => ({
      ...topic,
      attributes: { platformUserIdentifier: `p${index}` },
    });
    // The loop includes the limit itself and so sends one subscription too many.
    for (let index = 0; index <= maxSubscriptionsPerSocket; index += 1) {
      socket.emit('subscribe', numbered(index));
    }
    // A ping for a topic that is not held would be a new subscription and must be refused at the
    // limit, while repeating one that is held must not count twice.
    socket.emit('ping', topic);
    socket.emit('subscribe', numbered(0));
    // Frames are handled in order: the one past the limit is refused after all before it.
    await vi.waitFor(() =>
      expect(warnings).toContain('socket subscription refused: the connection holds its limit'),
    );
    expect(await subscribers(numbered(0))).toBe(1);
    // The extra room is the socket's own.
    expect(io.of('/').adapter.rooms.size).toBe(maxSubscriptionsPerSocket + 1);
    // Giving up one subscription makes space for another, so the limit counts what is held now and
    // not what was ever asked for.
    socket.emit('unsubscribe', numbered(0));
    socket.emit('subscribe', topic);
    await vi.waitFor(async () => expect(await subscribers()).toBe(1));
  });

  it.each([
    ['websocket', 'https://elsewhere.example', false],
    ['polling', 'https://elsewhere.example', false],
    ['websocket', 'capacitor://localhost', true],
    ['polling', 'capacitor://localhost', true],
    // A page of a name rebound to this server names that name as its host and its origin.
    ['websocket', 'http://rebound.example', false],
  ])('over %s from %s connects: %s', async (transport, from, allowed) => {
    // The host header is set to match the origin in each row. A check that merely compared the two
    // would let all of them in, so the refusals must come from the list of allowed origins.
    const connected = client({
      transport,
      headers: { origin: from, host: new URL(from).host },
    });
    if (allowed) await expect(connected).resolves.toBeDefined();
    else await expect(connected).rejects.toThrow();
  });
});

describe('the answers of the socket path', () => {
  const expectSecurityHeaders = (headers: Record<string, unknown>) =>
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    });

  // The rows cover an accepted request, one refused for its origin and one refused for its session
  // id, as an error answer could easily bypass the code that sets the headers.
  it.each([
    ['a polling handshake', {}, 200],
    ['a refused origin', { origin: 'https://elsewhere.example' }, 403],
    ['an unknown session', {}, 400, '&sid=nobody'],
  ])('carry the security headers, for %s too', async (_, headers, status, extra = '') => {
    const answer = await fetch(`${origin}${socketPath}/?EIO=4&transport=polling${extra}`, {
      headers,
    });
    expect(answer.status).toBe(status);
    // Reading the body to its end releases the connection, which could otherwise delay closing the
    // server.
    await answer.arrayBuffer();
    expectSecurityHeaders(Object.fromEntries(answer.headers));
  });

  it('carry the security headers on the WebSocket handshake', async () => {
    const { port } = app.server.address() as AddressInfo;
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      // A plain HTTP request is used because fetch does not let the caller send an upgrade or read
      // the headers of its answer.
      const upgrade = httpRequest({
        host: '127.0.0.1',
        port,
        path: `${socketPath}/?EIO=4&transport=websocket`,
        headers: {
          connection: 'Upgrade',
          upgrade: 'websocket',
          'sec-websocket-version': '13',
          'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      upgrade.on('upgrade', (response, socket) => {
        // After an upgrade Node leaves the socket to this handler; unless it is closed here, it
        // would stay open when the server shuts down.
        socket.destroy();
        resolve(response.headers);
      });
      upgrade.on('error', reject);
      upgrade.end();
    });
    expectSecurityHeaders(headers);
  });
});

describe('the limits of the realtime socket', () => {
  /** What the subscription rooms hold: how many subscriptions, and their topics' characters. */
  function held(): { subscriptions: number; characters: number } {
    let subscriptions = 0;
    let characters = 0;
    for (const [room, members] of io.of('/').adapter.rooms) {
      // The adapter also lists each socket's own room, which is no subscription and would falsify
      // the count.
      if (!isSubscriptionRoom(room)) continue;
      subscriptions += members.size;
      // A room with three members counts its name three times, so the sum follows subscriptions
      // and not distinct topics.
      characters += room.length * members.size;
    }
    return { subscriptions, characters };
  }

  it('refuses connections past the limit of an address, logging that once a minute', async () => {
    // The server from beforeEach has the wide limits, so it is closed and replaced by one that
    // allows three connections per address.
    await io.close();
    await app.close();
    await start({ connectionsPerAddress: 3, subscriptions: 100 });
    const open = await Promise.all([client(), client(), client()]);
    await expect(client()).rejects.toThrow();
    // The limit must hold for both transports, so the fifth attempt uses polling.
    await expect(client({ transport: 'polling' })).rejects.toThrow();
    // Two refusals within the same minute leave a single warning.
    expect(warnings).toEqual(['socket connection refused: too many from the address']);
    // Another loopback address has a count of its own and still gets in.
    await expect(client({ from: '127.0.0.2' })).resolves.toBeDefined();

    open[0]?.socket.close();
    // The server learns of the closed socket a moment later, so new connections are tried until
    // one is accepted.
    await vi.waitFor(() => client());
  });

  it('holds its subscriptions within the limit under many clients that subscribe to all they may', async () => {
    const cap = 1000;
    const connections = 50;
    await io.close();
    await app.close();
    // One connection above the 50 is allowed, so the address limit does not interfere and the
    // limit of 1000 subscriptions is the one reached.
    await start({ connectionsPerAddress: connections + 1, subscriptions: cap });
    const hostile = await Promise.all(Array.from({ length: connections }, () => client()));
    // The two numbers make each topic unique, and the padding brings its id to 4000 characters.
    const bulky = (connection: number, index: number) => ({
      eventName: 'valorant.profile.updates',
      attributes: { id: `${connection}:${index}:`.padEnd(4000, 'x') },
    });
    hostile.forEach(({ socket }, connection) => {
      for (let index = 0; index < maxSubscriptionsPerSocket; index += 1) {
        socket.emit('subscribe', bulky(connection, index));
      }
    });
    await vi.waitFor(
      () => expect(warnings).toContain('socket subscription refused: the server holds its limit'),
      { timeout: 15_000 },
    );
    const full = held();
    expect(full.subscriptions).toBe(cap);
    // A topic has 4000 characters of id and 24 of event name, so 4200 leaves 176 for whatever else
    // the room name adds. In total the rooms stay below 4,200,000 characters.
    expect(full.characters).toBeLessThan(cap * 4200);

    // Still answering: once the hostile clients leave, a new one subscribes and hears updates.
    for (const { socket } of hostile) socket.close();
    // Closing the connections must give their subscriptions back, or the full server would refuse
    // the next client.
    await vi.waitFor(() => expect(held().subscriptions).toBe(0));
    const { socket, updates } = await client();
    socket.emit('subscribe', topic);
    await vi.waitFor(async () => expect(await subscribers()).toBe(1));
    await publishSubscriptionUpdate(io, topic);
    await vi.waitFor(() => expect(updates).toHaveLength(1));
  });
});

// Calls the parser directly to pin down the exact error text for each kind of bad input. Arrays
// are refused where an object is expected, although JavaScript calls both objects. The last row
// shows that arrays count as levels: the attributes object and eight nested arrays make nine, one
// past the limit.
describe('readTopic', () => {
  it.each([
    [null, 'the data is not an object'],
    [[], 'the data is not an object'],
    [{ eventName: 3, attributes: {} }, '"eventName" is not a text of 1 to 200 characters'],
    [
      { eventName: 'x'.repeat(201), attributes: {} },
      '"eventName" is not a text of 1 to 200 characters',
    ],
    [{ eventName: 'a', attributes: ['b'] }, '"attributes" is not an object'],
    [
      { eventName: 'a', attributes: { a: [[[[[[[[1]]]]]]]] } },
      '"attributes" nests deeper than 8 levels',
    ],
  ])('refuses %j', (data, error) => {
    expect(readTopic(data)).toEqual({ ok: false, error });
  });
});
