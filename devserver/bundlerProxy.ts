import replyFrom from '@fastify/reply-from';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

/*
 * For development with fast refresh: the page, its bundles and the bundler's reload socket come
 * from the bundler, through this server, so that the app and the stand-in share one origin (the
 * stand-in sends no CORS headers and the app sends its cookies). Only what the stand-in does not
 * answer itself goes on to the bundler.
 */

/** Upgrades (the bundler's reload socket) are forwarded as raw bytes once the handshake is written on. */
function forwardUpgrade(bundler: URL, request: IncomingMessage, socket: Duplex, head: Buffer): void {
  const upstream = connect(Number(bundler.port || 80), bundler.hostname);
  const close = () => {
    upstream.destroy();
    socket.destroy();
  };
  for (const end of [upstream, socket]) {
    end.on('error', close);
    end.on('close', close);
  }
  upstream.on('connect', () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let i = 0; i < request.rawHeaders.length; i += 2) lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
}

/**
 * Forwards every request that `isOwn` does not claim to the bundler at `bundlerUrl`; call it
 * before the not-found handler, which then hands unclaimed requests to `reply.from`.
 */
export async function registerBundlerProxy(app: FastifyInstance, bundlerUrl: string, isOwn: (url: string) => boolean): Promise<void> {
  const bundler = new URL(bundlerUrl);
  await app.register(replyFrom, { base: bundler.origin });
  // With a listener here Node no longer drops upgrades nobody takes, so one under the stand-in's
  // own paths is refused unless another listener (a socket route of the API) is there to take it.
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!isOwn(request.url ?? '/')) forwardUpgrade(bundler, request, socket, head);
    else if (app.server.listenerCount('upgrade') === 1) socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  });
}
