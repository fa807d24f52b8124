import type { Server as HttpServer } from 'node:http';

import type { FastifyBaseLogger } from 'fastify';
import { Server, type Socket } from 'socket.io';

import {
  isSubscriptionRoom,
  readTopic,
  subscriptionRoom,
  type SubscriptionTopic,
} from './subscription-topic';

export const socketPath = '/socket.io';

export interface RealtimeOptions {
  readonly corsOrigins: readonly string[];
  readonly log: FastifyBaseLogger;
}

/** The events a client sends with a subscription's {eventName, attributes}. */
const topicEvents = ['subscribe', 'unsubscribe', 'ping'] as const;

/** The realtime socket on the server's own port. */
export function attachRealtime(server: HttpServer, { corsOrigins, log }: RealtimeOptions): Server {
  const io = new Server(server, {
    path: socketPath,
    transports: ['polling', 'websocket'],
    cors: { origin: [...corsOrigins] },
  });
  io.on('connection', (socket) => {
    const transport = socket.conn.transport.name;
    const { source, title } = socket.handshake.query;
    log.info({ socketId: socket.id, transport, source, title }, 'socket connected');
    for (const event of topicEvents) {
      socket.on(event, (data: unknown) => {
        const topic = readTopic(data);
        if (!topic.ok) {
          log.warn({ socketId: socket.id, event, reason: topic.error }, 'socket event refused');
          return;
        }
        onTopicEvent(socket, event, topic.value);
        log.debug({ socketId: socket.id, event, ...topic.value }, 'socket subscription event');
      });
    }
    socket.on('unsubscribe-all', () => {
      for (const room of subscriptionRooms(socket)) void socket.leave(room);
      log.debug({ socketId: socket.id }, 'socket unsubscribed from all');
    });
    socket.on('disconnect', (reason) =>
      log.info({ socketId: socket.id, reason }, 'socket disconnected'),
    );
  });
  return io;
}

function onTopicEvent(
  socket: Socket,
  event: (typeof topicEvents)[number],
  topic: SubscriptionTopic,
) {
  const room = subscriptionRoom(topic);
  // A ping renews a subscription; one that was lost (say, a server restart) is made again.
  if (event === 'unsubscribe') void socket.leave(room);
  else void socket.join(room);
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
