/*
 * Runs the server in front of a small fake bundler, both on real loopback ports, to check which
 * requests and upgrades are forwarded and which the server answers itself. The fake records what
 * reaches it in bundlerSaw, so a test can prove that a request was not passed on. Plain requests
 * go through fetch, while upgrades are written by hand on a raw socket to see the exact bytes of
 * the answer.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { createStore } from './store';

// a bundler that answers pages and bundles, and a reload socket that echoes what it is sent
let bundler: Server;
let app: FastifyInstance;
let address: URL;
let bundlerUrl: string;
const bundlerSaw: string[] = [];
/**
 * Kept for the teardown: once upgraded, a socket is no longer closed by the HTTP server, and an
 * open one would hold up its close.
 */
const bundlerSockets: Duplex[] = [];

before(async () => {
  bundler = createServer((request, response) => {
    bundlerSaw.push(`${request.method} ${request.url}`);
    response.setHeader('content-type', request.url?.includes('.bundle') ? 'application/javascript' : 'text/html');
    response.end(`bundler:${request.url}`);
  });
  bundler.on('upgrade', (request, socket) => {
    bundlerSaw.push(`UPGRADE ${request.url}`);
    bundlerSockets.push(socket);
    // Node leaves the answer to an upgrade to this listener, so the 101 head is written by hand.
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    socket.on('data', (data) => socket.write(data));
  });
  await new Promise<void>((resolve) => bundler.listen(0, '127.0.0.1', resolve));
  bundlerUrl = `http://127.0.0.1:${(bundler.address() as AddressInfo).port}`;
  app = await buildServer({ bundler: bundlerUrl, store: createStore({ announce: () => undefined }) });
  address = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
});
after(async () => {
  for (const socket of bundlerSockets) socket.destroy();
  await app.close();
  bundler.close();
});

/** Opens an upgrade on `path`, sends one message, and answers what came back (empty when refused). */
function upgradeAndEcho(path: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(Number(address.port), address.hostname);
    let received = '';
    socket.on('connect', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: ${address.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`);
    });
    // Destroying the socket raises close, which calls this again; the second resolve has no
    // effect.
    const done = () => {
      socket.destroy();
      resolve(received);
    };
    socket.on('data', (data) => {
      received += data.toString();
      // Sends only when the whole 101 head is in and nothing follows it, so a head split over
      // several chunks waits, and the echoed ping does not set off another.
      if (/^HTTP\/1\.1 101[^]*\r\n\r\n$/.test(received)) socket.write('ping');
      if (received.endsWith('ping')) done();
    });
    socket.on('close', done);
    socket.on('error', done);
  });
}

describe('development through the bundler', () => {
  it('serves the page and bundles from the bundler, on the stand-in origin', async () => {
    const page = await fetch(new URL('/', address));
    assert.equal(await page.text(), 'bundler:/');
    const bundle = await fetch(new URL('/index.bundle?platform=web&dev=true', address));
    assert.equal(bundle.headers.get('content-type'), 'application/javascript');
    assert.equal(await bundle.text(), 'bundler:/index.bundle?platform=web&dev=true');
  });

  it('keeps the API, the files and the stand-ins its own', async () => {
    // Empties the shared log so that the final check covers this test's requests alone.
    bundlerSaw.length = 0;
    const login = await fetch(new URL('/tovrandAPI/security/login', address), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'username=13800000001&password=123456',
    });
    assert.equal((await login.json()).code, 2000);
    assert.equal((await fetch(new URL('/tovrandAPI/no/such/path', address))).status, 404);
    assert.equal((await fetch(new URL('/files/no-such-file.png', address))).status, 404);
    assert.equal((await fetch(new URL('/stand-in/sms', address))).status, 200);
    assert.deepEqual(bundlerSaw, []);
  });

  it("passes the bundler's reload socket through, but no socket under the API", async () => {
    const reload = await upgradeAndEcho('/hot');
    assert.match(reload, /^HTTP\/1\.1 101/);
    assert.ok(reload.endsWith('ping'));
    assert.equal(bundlerSaw.at(-1), 'UPGRADE /hot');

    const api = await upgradeAndEcho('/tovrandAPI/socket');
    assert.match(api, /^HTTP\/1\.1 404/);
    // The last upgrade seen is still the reload socket's, so the one under the API was never
    // forwarded.
    assert.equal(bundlerSaw.at(-1), 'UPGRADE /hot');
  });

  it('closes a reload socket that has fallen silent past the idle limit', { timeout: 10_000 }, async () => {
    // The request limit is far above the idle limit of 300 ms, so a close within the test's ten
    // seconds comes from silence and not from the request time.
    const quick = await buildServer({ bundler: bundlerUrl, store: createStore({ announce: () => undefined }), timeLimits: { requestMs: 60_000, idleMs: 300 } });
    const { port } = new URL(await quick.listen({ host: '127.0.0.1', port: 0 }));
    try {
      const answer = await new Promise<string>((resolve) => {
        const socket = connect(Number(port), '127.0.0.1', () => socket.write('GET /hot HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n'));
        let received = '';
        socket.on('data', (data) => (received += data.toString()));
        // An error is followed by close, which settles the promise; without a listener it would be
        // thrown.
        socket.on('error', () => undefined);
        socket.on('close', () => resolve(received));
      });
      // The 101 shows that the upgrade went through first, so the close was not a refusal.
      assert.match(answer, /^HTTP\/1\.1 101/);
    } finally {
      await quick.close();
    }
  });
});
