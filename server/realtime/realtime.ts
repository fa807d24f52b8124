import type { Server as HttpServer } from 'node:http';

import type { FastifyBaseLogger } from 'fastify';
import { Server } from 'socket.io';

export const socketPath = '/socket.io';

export interface RealtimeOptions {
  readonly corsOrigins: readonly string[];
  readonly log: FastifyBaseLogger;
}

/** The realtime socket on the server's own port. */
export function attachRealtime(server: HttpServer, { corsOrigins, log }: RealtimeOptions): Server {
  const io = new Server(server, {
    path: socketPath,
    transports: ['polling', 'websocket'],
    cors: { origin: [...corsOrigins] },
  });
  io.on('connection', (socket) => {
    const transport = socket.conn.transport.name;
    log.info({ socketId: socket.id, transport }, 'socket connected');
    socket.on('disconnect', (reason) =>
      log.info({ socketId: socket.id, reason }, 'socket disconnected'),
    );
  });
  return io;
}
