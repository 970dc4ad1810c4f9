import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { ACCOUNT_REQUESTS } from '../../src/account/requests';
import { encodeForm, requestTarget, type ApiRequest } from '../../src/app/data/apiRequest';
import type { UserDetail } from '../../src/types/user';
import { SEED_PASSWORD, SEED_PHONES, type SeedAccount } from '../accountsSeed';
import { API_PREFIX } from '../app';
import { multipart, standIn, type FormPart } from '../testHelpers';

/*
 * The contract between the client and the stand-in: each row sends a request as the client's own
 * `requests.ts` makes it (method, path, fields in order) and reads the reply with that request's
 * reader, then checks what the page shows of it. A path, a field or a reply field renamed on
 * either side fails here, not only in a browser journey. Rows run in their order on one stand-in
 * per file, so a row may build on what an earlier one wrote.
 */

export interface SignedIn {
  token: string;
  user: UserDetail;
}

export interface Context extends SignedIn {
  app: FastifyInstance;
  /** the agent, whom a row acts as unless it names another */
  agent: SignedIn;
  /** what a row's `before` learnt for its request, or a row for a later one: a texted code, an openid, a record id */
  found: Record<string, string | number | undefined>;
}

export interface Contract<Reply> {
  /** who sends the request: a seeded account (the agent unless named), or no one */
  as?: SeedAccount | 'signedOut';
  /** what has to stand on the server first, as the pages bring it about */
  before?(context: Context): Promise<unknown>;
  /** the client's request */
  request(context: Context): ApiRequest<Reply>;
  /** what the page shows of the read reply, and what stands on the server after; a request without a reader needs a success only */
  shows?(reply: Reply, context: Context): void | Promise<void>;
}

export const contract = <Reply>(row: Contract<Reply>) => row as Contract<unknown>;

export const filled = (text: string | null | undefined) => assert.ok(text && text.length > 0, `expected text, got ${text}`);

/** A picture's bytes, for each picture an upload request names. */
const A_PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

// what the client's HTTP client hands its reader: the JSON of a JSON body, any other body as text
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The body and its type as the client's `$ajax.send` makes them: the form encoded (the form type
 * goes with every request but an upload), or the pictures and then the fields in one multipart form.
 */
function bodyFor({ form, pictures }: ApiRequest<unknown>): { payload?: string | Buffer; headers: Record<string, string> } {
  if (pictures) {
    const parts: FormPart[] = pictures.map((uri) => ({ name: 'file', value: A_PICTURE, filename: uri.slice(uri.lastIndexOf('/') + 1), type: 'multipart/form-data' }));
    for (const [name, value] of Object.entries(form ?? {})) parts.push({ name, value: value === null || value === undefined ? '' : String(value) });
    return multipart(parts);
  }
  return { payload: form && encodeForm(form), headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' } };
}

export function send(app: FastifyInstance, request: ApiRequest<unknown>, token: string): Promise<LightMyRequestResponse> {
  const { payload, headers } = bodyFor(request);
  return app.inject({
    method: request.method,
    url: `${API_PREFIX}${requestTarget(request)}`,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(payload === undefined ? {} : { payload }),
  });
}

/** Sends the request as the context's user and answers what its reader reads of the reply. */
export async function ask<Reply>(context: Pick<Context, 'app' | 'token'>, request: ApiRequest<Reply>): Promise<Reply> {
  const reply = await send(context.app, request, context.token);
  assert.equal(reply.statusCode, 200, reply.body);
  return request.read ? request.read(bodyOf(reply.body), request.path) : (undefined as Reply);
}

async function signInAs(app: FastifyInstance, account: SeedAccount): Promise<SignedIn> {
  const { token = '', userDetail = {} } = await ask({ app, token: '' }, ACCOUNT_REQUESTS.login(SEED_PHONES[account], SEED_PASSWORD));
  return { token, user: userDetail };
}

/** One test per row, in order, on a fresh stand-in. */
export function checkContracts(title: string, rows: Record<string, Contract<unknown>>): void {
  describe(title, () => {
    let app: FastifyInstance;
    let agent: SignedIn;
    const signedIn = new Map<SeedAccount, SignedIn>();
    const found: Context['found'] = {};

    before(async () => {
      ({ app } = await standIn());
      agent = await signInAs(app, 'agent');
      signedIn.set('agent', agent);
    });
    after(() => app.close());

    async function actor(as: Contract<unknown>['as'] = 'agent'): Promise<SignedIn> {
      if (as === 'signedOut') return { token: '', user: {} };
      if (!signedIn.has(as)) signedIn.set(as, await signInAs(app, as));
      return signedIn.get(as)!;
    }

    for (const [endpoint, row] of Object.entries(rows)) {
      it(endpoint, async () => {
        const context: Context = { app, agent, found, ...(await actor(row.as)) };
        await row.before?.(context);
        const request = row.request(context);
        assert.equal(`${request.method} ${request.path}`, endpoint);
        const reply = await ask(context, request);
        await row.shows?.(reply, context);
      });
    }
  });
}
