import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';

import type { FastifyBaseLogger } from 'fastify';
import { Server, type Socket } from 'socket.io';

import { securityHeaders } from '../http/security-headers';
import { RefusalLog } from './refusal-log';
import { SocketAccounting, type SocketLimits } from './socket-limits';
import {
  isSubscriptionRoom,
  readTopic,
  subscriptionRoom,
  type SubscriptionTopic,
} from './subscription-topic';

export const socketPath = '/socket.io';

/** More than any screen subscribes to at once; beyond it a client only costs memory. */
export const maxSubscriptionsPerSocket = 200;

/** What the socket server's `connection` event gives: the transport-level connection. */
interface EngineConnection {
  readonly remoteAddress: string;
  close(): void;
  once(event: 'close', listener: () => void): void;
}

export interface RealtimeOptions {
  /** Browser origins allowed to connect: the server's public origin and the configured ones. */
  readonly allowedOrigins: readonly string[];
  readonly limits: SocketLimits;
  readonly log: FastifyBaseLogger;
  /** Whether each connection, and each refused one, gets its lines, as requests do. */
  readonly requestLog: boolean;
}

const tooManyConnections = 'socket connection refused: too many from the address';

/** The events a client sends with a subscription's {eventName, attributes}. */
const topicEvents = ['subscribe', 'unsubscribe', 'ping'] as const;

/**
 * A browser always names the page's origin; a connection without one comes from a native
 * client, which no cross-site page can make. The Host header is not trusted: a page of a
 * rebound name would name itself there.
 */
function originAllowed(request: IncomingMessage, allowedOrigins: readonly string[]): boolean {
  const { origin } = request.headers;
  return origin === undefined || allowedOrigins.includes(origin);
}

/** The socket's answers are data, never a page: nothing in them may load or frame anything. */
const socketAnswerHeaders: Readonly<Record<string, string>> = {
  ...securityHeaders,
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
};

/**
 * The socket answers its path before the HTTP server's hooks see the request, so its answers
 * get the headers here: polling answers, refusals among them, as they start, and the
 * WebSocket handshake through its headers event.
 */
function addAnswerHeaders(io: Server): void {
  const { engine } = io;
  const handleRequest = engine.handleRequest.bind(engine);
  engine.handleRequest = (request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of Object.entries(socketAnswerHeaders))
      response.setHeader(name, value);
    handleRequest(request, response);
  };
  engine.on('headers', (headers: Record<string, string>) =>
    Object.assign(headers, socketAnswerHeaders),
  );
}

/** The realtime socket on the server's own port. */
export function attachRealtime(
  server: HttpServer,
  { allowedOrigins, limits, log, requestLog }: RealtimeOptions,
): Server {
  const connectionLog = (fields: object, message: string) => {
    if (requestLog) log.info(fields, message);
  };
  const accounting = new SocketAccounting(limits);
  const refusals = new RefusalLog(log);
  const io = new Server(server, {
    path: socketPath,
    transports: ['polling', 'websocket'],
    cors: { origin: [...allowedOrigins] },
    // Checked for polling and WebSocket upgrades alike; `cors` covers polling only.
    allowRequest: (request, callback) => {
      if (!originAllowed(request, allowedOrigins)) {
        connectionLog({ origin: request.headers.origin }, 'socket origin refused');
        callback(null, false);
        return;
      }
      const address = request.socket.remoteAddress ?? '';
      const allowed = accounting.mayConnect(address);
      if (!allowed) refusals.refused(address, tooManyConnections);
      callback(null, allowed);
    },
  });
  addAnswerHeaders(io);
  // Counted as the connection opens, so handshakes let in together still count one by one.
  io.engine.on('connection', (connection: EngineConnection) => {
    const address = connection.remoteAddress;
    if (!accounting.connected(address)) {
      refusals.refused(address, tooManyConnections);
      connection.close();
      return;
    }
    connection.once('close', () => accounting.disconnected(address));
  });
  const { adapter } = io.of('/');
  adapter.on('join-room', (room: string) => {
    if (isSubscriptionRoom(room)) accounting.subscribed();
  });
  adapter.on('leave-room', (room: string) => {
    if (isSubscriptionRoom(room)) accounting.unsubscribed();
  });
  io.on('connection', (socket) => {
    const transport = socket.conn.transport.name;
    const { source, title } = socket.handshake.query;
    connectionLog({ socketId: socket.id, transport, source, title }, 'socket connected');
    const on = (event: string, handle: (data: unknown) => void) =>
      socket.on(event, (data: unknown) => {
        try {
          handle(data);
        } catch (error) {
          log.error({ err: error, socketId: socket.id, event }, 'socket event failed');
        }
      });
    for (const event of topicEvents) {
      on(event, (data) => {
        const topic = readTopic(data);
        if (!topic.ok) {
          refusals.refused(socket.handshake.address, 'socket event refused', {
            event,
            reason: topic.error,
          });
          return;
        }
        onTopicEvent(socket, event, topic.value, { accounting, refusals });
        log.debug({ socketId: socket.id, event, ...topic.value }, 'socket subscription event');
      });
    }
    on('unsubscribe-all', () => {
      for (const room of subscriptionRooms(socket)) void socket.leave(room);
      log.debug({ socketId: socket.id }, 'socket unsubscribed from all');
    });
    socket.on('disconnect', (reason) =>
      connectionLog({ socketId: socket.id, reason }, 'socket disconnected'),
    );
  });
  return io;
}

interface Limiting {
  readonly accounting: SocketAccounting;
  readonly refusals: RefusalLog;
}

function onTopicEvent(
  socket: Socket,
  event: (typeof topicEvents)[number],
  topic: SubscriptionTopic,
  { accounting, refusals }: Limiting,
) {
  const room = subscriptionRoom(topic);
  if (event === 'unsubscribe') {
    void socket.leave(room);
    return;
  }
  // A ping renews a subscription; one that was lost (say, a server restart) is made again.
  if (socket.rooms.has(room)) return;
  const { address } = socket.handshake;
  if (subscriptionRooms(socket).length >= maxSubscriptionsPerSocket) {
    refusals.refused(address, 'socket subscription refused: the connection holds its limit');
    return;
  }
  if (!accounting.maySubscribe()) {
    refusals.refused(address, 'socket subscription refused: the server holds its limit');
    return;
  }
  void socket.join(room);
}

function subscriptionRooms(socket: Socket): string[] {
  return [...socket.rooms].filter(isSubscriptionRoom);
}

/**
 * Sends an update of a subscribed object to every socket subscribed to it, as the statistics
 * back end does when a profile has new data; resolves to the number of sockets reached.
 */
export async function publishSubscriptionUpdate(
  io: Server,
  topic: SubscriptionTopic,
): Promise<number> {
  const room = subscriptionRoom(topic);
  const subscribers = await io.in(room).fetchSockets();
  if (subscribers.length > 0) {
    io.to(room).emit(`subs.${topic.eventName}`, { attributes: topic.attributes });
  }
  return subscribers.length;
}
