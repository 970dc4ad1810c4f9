import { it } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { connect } from 'node:net';

import { API_PREFIX, buildServer, type ServerOptions } from './app';
import { createStore, type Store, type StoreOptions } from './store';
import { SEED_PASSWORD, SEED_PHONES, type SeedAccount } from './accountsSeed';

export const TEST_WECHAT_APP_ID = 'wx0000tovrand0000';
export const TEST_WECHAT_SECRET = '0123456789abcdef0123456789abcdef';

/** A quiet stand-in (no SMS lines on the console) with its store at hand and its WeChat configured. */
export async function standIn(
  options: StoreOptions = {},
  serverOptions: Omit<ServerOptions, 'store'> = {},
): Promise<{ app: FastifyInstance; store: Store }> {
  const store = createStore({
    announce: () => undefined,
    wechatAppId: TEST_WECHAT_APP_ID,
    wechatAppSecret: TEST_WECHAT_SECRET,
    ...options,
  });
  return { app: await buildServer({ ...serverOptions, store }), store };
}

export interface SignedInStandIn<Account extends SeedAccount> {
  app: FastifyInstance;
  store: Store;
  /** each named account's bearer token */
  tokens: Record<Account, string>;
}

/**
 * A quiet stand-in as `standIn` makes it, with each seeded account named signed in, in the order
 * named: what most endpoint tests start from.
 */
export async function signedInStandIn<Account extends SeedAccount>(
  accounts: readonly Account[],
  options: StoreOptions = {},
  serverOptions: Omit<ServerOptions, 'store'> = {},
): Promise<SignedInStandIn<Account>> {
  const { app, store } = await standIn(options, serverOptions);
  const tokens = {} as Record<Account, string>;
  for (const account of accounts) tokens[account] = await signIn(app, SEED_PHONES[account]);
  return { app, store, tokens };
}

/** Runs `run` on a stand-in of its own, as `signedInStandIn` makes it, and closes it whatever `run` does. */
export async function withSignedInStandIn<Account extends SeedAccount>(
  accounts: readonly Account[],
  run: (standIn: SignedInStandIn<Account>) => Promise<void>,
  options: StoreOptions = {},
): Promise<void> {
  const signedIn = await signedInStandIn(accounts, options);
  try {
    await run(signedIn);
  } finally {
    await signedIn.app.close();
  }
}

let wechatCodes = 0;

/** The openid of the stand-in's WeChat identity, as a sign-in through its WeChat web API hands it out. */
export async function weChatOpenid(app: FastifyInstance): Promise<string> {
  wechatCodes += 1;
  const query = new URLSearchParams({
    appid: TEST_WECHAT_APP_ID,
    secret: TEST_WECHAT_SECRET,
    code: `standin-test${wechatCodes}`,
    grant_type: 'authorization_code',
  });
  const reply = await app.inject({ method: 'GET', url: `/stand-in/wechat/sns/oauth2/access_token?${query}` });
  const openid = reply.json().openid;
  if (typeof openid !== 'string') throw new Error(`no openid: ${reply.body}`);
  return openid;
}

export function postForm(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
}

export async function signIn(app: FastifyInstance, phone: string, password = SEED_PASSWORD): Promise<string> {
  const reply = await postForm(app, '/security/login', { username: phone, password });
  const token = reply.json().token;
  if (typeof token !== 'string') throw new Error(`no token for ${phone}: ${reply.body}`);
  return token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A sign-in as a browser makes it: the token, and the session cookie the browser keeps from the reply. */
export async function signInBrowser(app: FastifyInstance, phone: string): Promise<{ token: string; cookie: string }> {
  const reply = await postForm(app, '/security/login', { username: phone, password: SEED_PASSWORD });
  const setCookie = String(reply.headers['set-cookie'] ?? '');
  const cookie = setCookie.split(';')[0];
  if (!cookie.includes('=')) throw new Error(`no session cookie for ${phone}: ${setCookie}`);
  return { token: reply.json().token, cookie };
}

/** The code last sent to the phone, read from the inbox as a person would. */
export async function codeFromInbox(app: FastifyInstance, phone: string): Promise<string> {
  const reply = await app.inject({ method: 'GET', url: `/stand-in/sms?phone=${phone}` });
  return reply.json()[0].code;
}

export interface FormPart {
  name: string;
  value: string | Buffer;
  filename?: string;
  type?: string;
}

/** A multipart body in the order given, as the app's upload sends it. */
export function multipart(parts: FormPart[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----tovrandTestBoundary7d93';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** One test per row of a table; "%s" in the title becomes the row's first cell. */
export function itEach<Row extends readonly unknown[]>(rows: readonly Row[]) {
  return (title: string, run: (...row: [...Row]) => Promise<void>) => {
    for (const row of rows) it(title.replace('%s', String(row[0])), () => run(...row));
  };
}

/**
 * Sends the bytes as they are over a socket of its own to the listening stand-in and answers what
 * came back by the time the server closed the connection.
 */
export function rawExchange(app: FastifyInstance, bytes: string | Buffer): Promise<string> {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the stand-in is not listening');
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const socket = connect(address.port, '127.0.0.1', () => socket.write(bytes));
    socket.on('data', (chunk) => chunks.push(chunk));
    // a connection the server cuts may end in a reset; what arrived before it is the answer
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}
