import { $ajax, $apiPath } from '../app/state/globals';
import { fetchTransport, type AjaxRequest, type Transport } from '../app/data/http';

/** A request as the server received it: form fields and query keys in the order they were sent. */
export interface ReceivedRequest {
  method: string;
  /** the path under the API base, without the query: "/security/login" */
  path: string;
  query: [string, string][];
  fields: [string, string][];
  /** multipart bodies: the parts in order, pictures as `{ uri, name, type }` */
  parts: [string, unknown][];
  headers: Record<string, unknown>;
  /** the cookies went along */
  withCredentials: boolean;
}

export interface StubReply {
  status?: number;
  headers?: Record<string, string>;
  data?: unknown;
}

/** A handler answers with a body, with `reply(...)` for status and headers, or throws for a network failure. */
type Handler = (request: ReceivedRequest) => unknown | Promise<unknown>;

const REPLY = Symbol('reply');

/** A reply with its own status or headers (the `errorcode` header, a 500). */
export function reply(stub: StubReply): StubReply & { [REPLY]: true } {
  return { ...stub, [REPLY]: true };
}

/** A request that never reaches the server: whatever a handler throws reaches the app as one. */
export function networkFailure(): never {
  throw new Error('Network Error');
}

function pairs(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

function multipartParts(data: unknown): [string, unknown][] {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return [];
  // React Native's FormData keeps its parts in `_parts`; the web's iterates them
  const native = (data as unknown as { _parts?: [string, unknown][] })._parts;
  if (native) return native.map(([name, value]) => [name, value]);
  return [...(data as unknown as Iterable<[string, unknown]>)];
}

function received({ method, url, body, headers, withCredentials }: AjaxRequest): ReceivedRequest {
  const [address, queryText = ''] = url.split('?');
  const path = address.startsWith($apiPath) ? address.slice($apiPath.length) : address;
  return {
    method,
    path,
    query: pairs(queryText),
    fields: typeof body === 'string' ? pairs(body) : [],
    parts: multipartParts(body),
    headers: { ...headers },
    withCredentials,
  };
}

/** Takes the scripted server away again; the test setup does so after every test. */
export function restoreServer(): void {
  $ajax.transport = fetchTransport;
}

/**
 * Puts a scripted server behind `$ajax` for a page test. Routes are "METHOD /path"; a request
 * nobody handles gets a 404, so a test sees every call it did not expect.
 */
export function mockServer() {
  const handlers = new Map<string, Handler>();
  const requests: ReceivedRequest[] = [];

  const transport: Transport = async (sent) => {
    const request = received(sent);
    requests.push(request);
    const handler = handlers.get(`${request.method} ${request.path}`);
    const answer: unknown = handler ? await handler(request) : reply({ status: 404, data: { statusCode: 404 } });
    const stub: StubReply =
      typeof answer === 'object' && answer !== null && REPLY in answer ? (answer as StubReply) : { data: answer };
    return { data: stub.data, status: stub.status ?? 200, headers: stub.headers ?? {} };
  };
  $ajax.transport = transport;

  return {
    /** Answers "METHOD /path" with the handler (or a fixed body) from now on. */
    on(route: string, handler: Handler | StubReply | string | number | boolean | null | object) {
      handlers.set(route, typeof handler === 'function' ? (handler as Handler) : () => handler);
      return this;
    },
    requests,
    /** The requests sent to one route, in order. */
    sent(route: string): ReceivedRequest[] {
      return requests.filter((request) => `${request.method} ${request.path}` === route);
    },
    restore: restoreServer,
  };
}

export type MockServer = ReturnType<typeof mockServer>;
