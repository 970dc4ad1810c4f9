import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/*
 * The server's upgrade requests (sockets). Node hands an upgrade to its listeners and does nothing
 * more with it: one that no listener answers keeps its connection, and a file descriptor, for as
 * long as the process runs, even after its client has gone (the server keeps half-closed
 * connections open). So every upgrade is taken or refused here, and an upgraded connection that
 * stays silent for the idle limit is closed, whoever took it.
 */

export type UpgradeTaker = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

const REFUSAL = 'HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

/** Answers an upgrade that nothing here takes with a 404, then closes its connection. */
export const refuseUpgrade: UpgradeTaker = (_request, socket) => {
  socket.end(REFUSAL, () => socket.destroy());
};

function closeWhenIdle(socket: Duplex, idleMs: number): void {
  // Node takes its own error listener off an upgraded socket: a reset would otherwise end the process
  socket.on('error', () => socket.destroy());
  if (!(socket instanceof Socket)) return;
  socket.setTimeout(idleMs);
  socket.on('timeout', () => socket.destroy());
}

export interface UpgradeRoutes {
  /** whether an address is the stand-in's own, whose sockets its API routes take */
  isOwn: (url: string) => boolean;
  own: UpgradeTaker;
  /** every other address (the bundler's reload socket in development); refused when unset */
  others?: UpgradeTaker;
}

/** Hands every upgrade of the server to its taker, each bounded by `idleMs` of silence. */
export function routeUpgrades(app: FastifyInstance, routes: UpgradeRoutes, idleMs: number): void {
  const others = routes.others ?? refuseUpgrade;
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    closeWhenIdle(socket, idleMs);
    if (routes.isOwn(request.url ?? '/')) routes.own(request, socket, head);
    else others(request, socket, head);
  });
  // the socket library turns the time limit off as it takes a connection over: it is set again
  app.websocketServer.on('connection', (_socket: unknown, request: IncomingMessage) => {
    if (request.socket instanceof Socket) request.socket.setTimeout(idleMs);
  });
}
