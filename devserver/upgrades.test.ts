/*
 * These tests check that an upgrade request no route takes is answered and its connection closed,
 * and that a chat socket lives for as long as its client keeps sending. Two servers are started
 * for the whole run: `app` keeps the default time limits and gets the refused requests, while
 * `shortIdle` gets the chat sockets. The requests and frames are written by hand on plain TCP
 * sockets, so the tests see the status line and the moment of closing themselves.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer, type TimeLimits } from './app';
import { createStore } from './store';
import { bearer, itEach, postForm, rawExchange, signIn } from './testHelpers';

/*
 * The stand-in as `npm start` runs it (the export on the same origin): with its own time limits, so
 * that only an answer frees a refused connection soon, and with the idle limit made short, so that
 * a test need not wait a minute for it.
 */
const IDLE_MS = 400;

let app: FastifyInstance;
let port: number;
let shortIdle: FastifyInstance;
let shortIdlePort: number;

/**
 * Port 0 has the system pick a free port, so both servers can run side by side; the number is then
 * read from the address that `listen` answers. Each server gets a web folder and a store of its
 * own.
 */
async function startServer(timeLimits?: TimeLimits): Promise<[FastifyInstance, number]> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'tovrand-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>tovrand</title>');
  const server = await buildServer({ webRoot, store: createStore({ announce: () => undefined }), timeLimits });
  return [server, Number(new URL(await server.listen({ host: '127.0.0.1', port: 0 })).port)];
}

before(async () => {
  [app, port] = await startServer();
  // The request limit of 60 s lies beyond the chat suite's own timeout of 10 s, which leaves the
  // idle limit as the one those tests can run into.
  [shortIdle, shortIdlePort] = await startServer({ requestMs: 60_000, idleMs: IDLE_MS });
});
after(async () => {
  await app.close();
  await shortIdle.close();
});

/**
 * The empty line at the end closes the headers; without it the server would go on waiting for the
 * rest of the request.
 */
const upgradeRequest = (url: string) =>
  `GET ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

/**
 * Counts the connections of `app` alone, so the chat sockets on `shortIdle` never show up in it.
 */
const openConnections = () => new Promise<number>((resolve, reject) => app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));

/**
 * Asks again every 20 ms with no limit of its own: a condition that never comes true ends with the
 * timeout of the suite around it.
 */
async function settled(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** A text frame as a client sends it: masked, here with a key of zeros, so the payload stays as it is. */
const clientFrame = (text: string) => Buffer.concat([Buffer.from([0x81, 0x80 | text.length, 0, 0, 0, 0]), Buffer.from(text)]);

/**
 * `received` is a function because the text goes on growing after the socket is handed over.
 */
interface RawSocket {
  socket: Socket;
  received: () => string;
  closed: Promise<void>;
}

/** An upgraded connection of its own, with everything the server sent on it. */
function openSocket(url: string): Promise<RawSocket> {
  return new Promise((resolve) => {
    const socket = connect(shortIdlePort, '127.0.0.1', () => socket.write(upgradeRequest(url)));
    let received = '';
    // Listened for from the start, so a close that comes before a test awaits it is not missed.
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    socket.on('error', () => undefined);
    socket.on('data', (data) => {
      const first = received === '';
      // latin1 makes one character of each byte, so frame headers pass through unharmed and ASCII
      // text in a frame can still be searched for.
      received += data.toString('latin1');
      if (first) resolve({ socket, received: () => received, closed });
    });
  });
}

describe('upgrades nothing here takes', { timeout: 30_000 }, () => {
  itEach([
    ['the app\'s first page', '/'],
    ['another page address', '/Setting'],
    ['an API path without a socket', '/tovrandAPI/nothing'],
  ] as const)('answers one to %s and closes its connection', async (_, url) => {
    // `rawExchange` answers only once the connection has closed, so getting a reply here proves
    // the closing as well as the 404.
    const answer = await rawExchange(app, upgradeRequest(url));
    assert.match(answer, /^HTTP\/1\.1 404 /);
  });

  it('keeps no connection of 300 clients that asked for a page as a socket and went', async () => {
    await Promise.all(
      Array.from({ length: 300 }, () => new Promise<void>((resolve) => {
        // `end` sends the request and closes the client's half at once, without reading the
        // answer. The server's half stays open until the server closes it, which is what the count
        // below waits for.
        const socket = connect(port, '127.0.0.1', () => socket.end(upgradeRequest('/'), () => resolve()));
        socket.on('error', () => resolve());
      })),
    );
    await settled(async () => (await openConnections()) === 0);
    // Fetched only after the count has reached zero, since this request opens a connection of its
    // own.
    const page = await fetch(`http://127.0.0.1:${port}/`);
    assert.equal(page.status, 200);
  });
});

describe('the chat socket', { timeout: 10_000 }, () => {
  let token: string;
  before(async () => {
    token = await signIn(shortIdle, '13800000002');
  });
  // A function, because the suite's body runs before the hook above has set `token`.
  const chatUrl = () => `/tovrandAPI/websocket/openSocket?wsToken=${token}`;

  it('stays open while its client keeps it alive, and hears of a message', async () => {
    const chat = await openSocket(chatUrl());
    assert.match(chat.received(), /^HTTP\/1\.1 101 /);
    // Four beats 200 ms apart take about 800 ms, twice the idle limit, with each pause at half of
    // it: the socket survives only if the limit measures silence and not age.
    for (let beat = 0; beat < 4; beat += 1) {
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS / 2));
      // The text is 14 characters with its quotes, so the frame's second byte is 0x80 | 14 = 0x8e.
      // That short form holds lengths up to 125.
      chat.socket.write(clientFrame('"test-connect"'));
    }
    const member = await signIn(shortIdle, '13800000001');
    await postForm(shortIdle, '/chat/save', { sendId: '10001', receiveId: '10002', note: '在吗' }, bearer(member));
    await settled(async () => chat.received().includes('sendMessage'));
    chat.socket.destroy();
  });

  it('is closed once its client has fallen silent past the idle limit', async () => {
    const chat = await openSocket(chatUrl());
    assert.match(chat.received(), /^HTTP\/1\.1 101 /);
    // The wait is the check itself: a socket left open would run into the suite's timeout.
    await chat.closed;
  });
});
