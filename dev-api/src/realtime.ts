import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';

declare module 'fastify' {
  interface FastifyInstance {
    /** The realtime channel, on the same port as the REST API. */
    io: Server;
  }
}

export function attachRealtime(app: FastifyInstance): void {
  const io = new Server(app.server, { cors: { origin: true } });
  app.decorate('io', io);
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
  });
}
