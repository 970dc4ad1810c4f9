/*
 * Checks the assembled server: its files, the page fallback, its refusals and its time limits. The
 * first group injects requests into one shared app that serves a temporary web root. The tests
 * that cut connections build servers of their own with short limits and listen on a real port,
 * because those limits belong to node's sockets, which injected requests bypass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, TIME_LIMITS, type TimeLimits } from './app';
import { itEach, rawExchange } from './testHelpers';

let app: FastifyInstance;
let webRoot: string;

before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'tovrand-web-'));
  // `buildServer` looks for index.html once, while it is being built, and serves no pages from a
  // folder without it, so the file must be written first.
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>tovrand</title>');
  app = await buildServer({ webRoot });
});
after(() => app.close());

describe('stand-in server', () => {
  it('serves the first-launch picture and avatars from the file base', async () => {
    for (const file of ['/files/launch_screen.png', '/files/avatar/default.png']) {
      const reply = await app.inject({ method: 'GET', url: file });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], 'image/png');
    }
  });

  it('opens the app for any page address, but answers unknown API and stand-in paths with a refusal', async () => {
    const page = await app.inject({ method: 'GET', url: '/Setting' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>tovrand<\/title>/);

    // Both paths begin with a prefix of the server's own, which keeps the not-found handler from
    // answering with the page; the GET would otherwise receive index.html with status 200.
    for (const [method, url] of [['POST', '/tovrandAPI/nothing/here'], ['GET', '/stand-in/nothing']] as const) {
      const reply = await app.inject({ method, url });
      assert.equal(reply.statusCode, 404);
      assert.deepEqual(reply.json(), { statusCode: 404, statusDescription: '没有找到' });
    }
  });

  it('serves the tutorial video in byte ranges, as a seeking player asks for it', async () => {
    const reply = await app.inject({ method: 'GET', url: '/files/video/tutorial.mp4', headers: { range: 'bytes=0-99' } });
    assert.equal(reply.statusCode, 206);
    assert.equal(reply.headers['content-type'], 'video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    assert.equal(reply.rawPayload.length, 100);
    // An MP4 file opens with a four-byte box size, followed by the box type at bytes 4 to 7.
    assert.equal(reply.rawPayload.subarray(4, 8).toString('latin1'), 'ftyp');
  });

  it('refuses a malformed body with a clear reply and keeps running', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/tovrandAPI/nothing',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    // The path is unknown as well, yet the reply is 400 and not 404: the body is parsed before the
    // not-found handler runs.
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().statusCode, 400);
    const again = await app.inject({ method: 'GET', url: '/files/launch_screen.png' });
    assert.equal(again.statusCode, 200);
  });

  it('keeps file requests inside the file base', async () => {
    // The slashes are encoded so that the path is not resolved before it reaches the server;
    // decoded, it would climb from devserver/files to the folder above devserver.
    const reply = await app.inject({ method: 'GET', url: '/files/..%2f..%2fpackage.json' });
    assert.equal(reply.statusCode, 404);
  });
});

describe('time limits', () => {
  it('gives a request a minute or more, whether it is sending or silent, and cuts it within a second of its time', () => {
    assert.ok(app.server.requestTimeout >= 60_000);
    assert.ok(app.server.timeout >= 60_000);
    // node cuts a request at its first look after the time is up: looks 10 s apart made 120 s up to 130 s
    assert.ok(Number(Reflect.get(app.server, 'connectionsCheckingInterval')) <= TIME_LIMITS.requestMs / 100);
  });

  it('ends a connection whose body trickles in past the time to send it, a byte at a time', async () => {
    // With `idleMs` a minute away, the request limit is the one that ends this connection. Node
    // looks every 40 ms here (400 / 10), so the cut comes after roughly 20 bytes.
    const server = await buildServer({ timeLimits: { requestMs: 400, idleMs: 60_000 } });
    await server.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = server.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // a byte every 20 ms never lets the connection fall silent, and would take 20 s to send it all
      const { answer, sent } = await new Promise<{ answer: string; sent: number }>((resolve) => {
        const chunks: Buffer[] = [];
        let bytes = 0;
        const socket = connect(port, '127.0.0.1', () =>
          socket.write('POST /tovrandAPI/security/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n'),
        );
        const trickle = setInterval(() => {
          if (socket.writable) {
            socket.write('a');
            bytes += 1;
          }
        }, 20);
        socket.on('data', (chunk) => chunks.push(chunk));
        // Writing to a connection the server has cut can raise an error, which would be thrown if
        // nothing listened; `close` still follows and settles the promise.
        socket.on('error', () => undefined);
        socket.on('close', () => {
          clearInterval(trickle);
          resolve({ answer: Buffer.concat(chunks).toString('utf8'), sent: bytes });
        });
      });
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.ok(sent < 1000, 'the body was still arriving');
    } finally {
      await server.close();
    }
  });

  // the limits made short, so that a test need not wait a minute for them
  itEach([
    ['that takes too long to send', { requestMs: 200, idleMs: 60_000 }, /^HTTP\/1\.1 408 /],
    ['that falls silent', { requestMs: 60_000, idleMs: 200 }, /^$/],
  ] as const)('ends a connection whose body never arrives %s', async (_, limits: TimeLimits, answer) => {
    // Past `requestMs` the server writes a 408 before closing; after `idleMs` of silence node
    // destroys the socket without a reply, hence the empty answer expected in the second case.
    const server = await buildServer({ timeLimits: limits });
    await server.listen({ host: '127.0.0.1', port: 0 });
    try {
      // The body stops after 12 of the 1000 bytes that the header promises.
      const reply = await rawExchange(
        server,
        'POST /tovrandAPI/security/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\nusername=138',
      );
      assert.match(reply, answer);
    } finally {
      await server.close();
    }
  });
});
