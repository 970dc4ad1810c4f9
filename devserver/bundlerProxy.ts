import replyFrom from '@fastify/reply-from';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

import type { UpgradeTaker } from './upgrades';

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
 * Forwards to the bundler at `bundlerUrl` every request that reaches the not-found handler (which
 * hands unclaimed requests to `reply.from`, so call this before it); answers the forwarder of the
 * upgrades that are not the stand-in's own.
 */
export async function registerBundlerProxy(app: FastifyInstance, bundlerUrl: string): Promise<UpgradeTaker> {
  const bundler = new URL(bundlerUrl);
  await app.register(replyFrom, { base: bundler.origin });
  return (request, socket, head) => forwardUpgrade(bundler, request, socket, head);
}
