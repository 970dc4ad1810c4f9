import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { EventEmitter } from 'node:events';
import { existsSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { accountRoutes } from './accounts';
import { alipayRoutes } from './alipay';
import { registerBundlerProxy } from './bundlerProxy';
import { campaignRoutes } from './campaign';
import { chatRoutes } from './chat';
import type { EndpointGroup } from './endpointGroup';
import { expressTrackingRoutes } from './expressTracking';
import { checkForms, parseQuery, registerBodyParsers } from './forms';
import { goodsRoutes } from './goods';
import { redactUrl, reportServerError } from './logging';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { jdGoodsRoutes } from './jdGoods';
import { mallRoutes } from './mall';
import { meituanRoutes } from './meituan';
import { membershipRoutes } from './membership';
import { promotionRoutes } from './promotion';
import { rebateOrderRoutes } from './rebateOrders';
import { Refused, statusReply } from './replies';
import { pddGoodsRoutes } from './pddGoods';
import { rankRoutes } from './ranks';
import { referralRoutes } from './referrals';
import { savedGoodsRoutes } from './savedGoods';
import { shopPagesRoutes } from './shopPages';
import { smsRoutes } from './sms';
import { createStore, type Store } from './store';
import { taobaoRoutes } from './taobao';
import { routeUpgrades } from './upgrades';
import { MULTIPART_LIMITS, registerUploadFiles } from './uploads';
import { weChatRoutes } from './wechat';
import { withdrawalRoutes } from './withdrawals';

export const API_PREFIX = '/tovrandAPI';
/** the stand-ins of outside services and the stand-in's own helpers (the SMS inbox) */
export const STAND_IN_PREFIX = '/stand-in';
export const FILES_DIR = path.join(__dirname, 'files');
/** the web export that `npm start` builds and the stand-in serves unless told another */
export const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist');

/**
 * How long a connection may take to send its whole request, and may stay silent in the middle of
 * one or, once upgraded, as a socket: enough for a 5 MB picture over a slow phone link and well
 * past the sockets' keep-alives (the chat's every 10 s, the bundler's reload socket's every 20 s),
 * short enough that a body that never ends, or a socket whose client has gone, does not hold its
 * connection for long.
 */
export interface TimeLimits {
  requestMs: number;
  idleMs: number;
}

export const TIME_LIMITS: TimeLimits = { requestMs: 120_000, idleMs: 60_000 };

/**
 * How often node looks for requests past their time: a request is cut at the first look after its
 * time is up, so at 10 s (node's own choice is 30 s) a two-minute limit meant up to 130 s. A
 * look goes over the open requests only, so once a second costs nothing.
 */
export function checkingIntervalMs(limits: TimeLimits): number {
  return Math.max(10, Math.min(1000, Math.floor(limits.requestMs / 10)));
}

export interface ServerOptions {
  /** the web export to serve on the same origin; absent: the API and files only */
  webRoot?: string;
  /** a running bundler (http://host:port) to serve the app from instead of the web export */
  bundler?: string;
  logger?: boolean;
  store?: Store;
  timeLimits?: TimeLimits;
}

/** Every area of the API and of the stand-in; a new group is one more line. */
const ENDPOINT_GROUPS: EndpointGroup[] = [
  accountRoutes,
  smsRoutes,
  promotionRoutes,
  campaignRoutes,
  goodsRoutes,
  taobaoRoutes,
  savedGoodsRoutes,
  homeRoutes,
  weChatRoutes,
  shopPagesRoutes,
  alipayRoutes,
  withdrawalRoutes,
  jdGoodsRoutes,
  pddGoodsRoutes,
  meituanRoutes,
  mallRoutes,
  expressTrackingRoutes,
  membershipRoutes,
  rebateOrderRoutes,
  helpRoutes,
  chatRoutes,
  referralRoutes,
  rankRoutes,
];

const isOwn = (url: string) => [API_PREFIX, STAND_IN_PREFIX, '/files/'].some((prefix) => url.startsWith(prefix));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const limits = options.timeLimits ?? TIME_LIMITS;
  const app = Fastify({
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    // node watches request times only when it is given one as it is made (fastify sets it later)
    http: { requestTimeout: limits.requestMs, connectionsCheckingInterval: checkingIntervalMs(limits) },
    routerOptions: { querystringParser: parseQuery },
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, url: redactUrl(request.url), host: request.host }) } }
      : false,
  });
  const store = options.store ?? createStore();

  registerBodyParsers(app);
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  // The chat's notice socket takes the upgrades of the stand-in's own paths only (see
  // `routeUpgrades` below), so the bundler's reload socket is left to its proxy. The client's
  // frames are short texts. The plugin only listens to the `upgrade` event of what it is given
  // as its server.
  const ownUpgrades = new EventEmitter();
  await app.register(websocket, { options: { maxPayload: 4096, server: ownUpgrades as unknown as Server } });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // a refusal sent before the body has arrived (an upload over its size) takes no more of it
    if (request.raw.complete === false) reply.header('connection', 'close');
    const status = error.statusCode;
    // a refusal of ours keeps its status (503 when busy); of the parser's errors only a 4xx does
    if (status && (error instanceof Refused || (status >= 400 && status < 500))) {
      reply.status(status).send(statusReply(status, error.message));
      return;
    }
    reportServerError(request, error);
    reply.status(500).send(statusReply(500, '服务器错误'));
  });

  await app.register(fastifyStatic, { root: FILES_DIR, prefix: '/files/', decorateReply: false });
  registerUploadFiles(app, store);

  for (const [prefix, part] of [[API_PREFIX, 'api'], [STAND_IN_PREFIX, 'standIn']] as const) {
    await app.register(
      async (scope) => {
        // every endpoint reads its query and form through the same checks, whether it reads a field or not
        scope.addHook('preHandler', checkForms);
        for (const group of ENDPOINT_GROUPS) group[part]?.(scope, store);
      },
      { prefix },
    );
  }

  const { bundler } = options;
  const forwardUpgrade = bundler ? await registerBundlerProxy(app, bundler) : undefined;
  const own = (request: IncomingMessage, socket: Duplex, head: Buffer) => ownUpgrades.emit('upgrade', request, socket, head);
  routeUpgrades(app, { isOwn, own, others: forwardUpgrade }, limits.idleMs);
  const webRoot = !bundler && options.webRoot && existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (bundler && !isOwn(url)) return reply.from(url);
    if (webRoot && request.method === 'GET' && !isOwn(url)) {
      // the app has no deep links of its own: every page address opens the app
      return reply.type('text/html').sendFile('index.html', webRoot);
    }
    return reply.status(404).send(statusReply(404, '没有找到'));
  });

  return app;
}
