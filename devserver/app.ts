import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { BadRequest, statusReply } from './replies';
import { createStore, type Store } from './store';

export const API_PREFIX = '/tovrandAPI';
export const FILES_DIR = path.join(__dirname, 'files');

export interface ServerOptions {
  /** the web export to serve on the same origin; absent: the API and files only */
  webRoot?: string;
  logger?: boolean;
  store?: Store;
}

/** Registers the back-end's routes; each area of the API adds its module to this list. */
const API_ROUTES: ((app: FastifyInstance, store: Store) => void)[] = [];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const store = options.store ?? createStore();

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 9 } });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error instanceof BadRequest ? 400 : error.statusCode;
    if (status && status >= 400 && status < 500) {
      reply.status(status).send(statusReply(status, error.message));
      return;
    }
    app.log.error(error);
    reply.status(500).send(statusReply(500, '服务器错误'));
  });

  await app.register(fastifyStatic, { root: FILES_DIR, prefix: '/files/', decorateReply: false });

  await app.register(
    async (api) => {
      for (const register of API_ROUTES) register(api, store);
    },
    { prefix: API_PREFIX },
  );

  const webRoot = options.webRoot && existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (webRoot && request.method === 'GET' && !url.startsWith(API_PREFIX) && !url.startsWith('/files/')) {
      // the app has no deep links of its own: every page address opens the app
      return reply.type('text/html').sendFile('index.html', webRoot);
    }
    return reply.status(404).send(statusReply(404, '没有找到'));
  });

  return app;
}
