import { pictureForm } from '../media/pictureForm';
import { $alert } from '../ui/dialog';
import { $toast } from '../ui/toast';
import { encodeForm, requestTarget, type ApiRequest } from './apiRequest';

/*
 * `$ajax`, the one client of the service's server, on the platform's own `fetch` (the browser's,
 * and React Native's). This replaces the axios client that DESIGN.md's stack table still names:
 * axios was 80 KB of the web build's first download and ran at start, so the few rules of this
 * server are written here instead: the form type, the bearer token and cookies for the own server
 * only, the time limit, the `errorcode` replies and the parsed body. The API's requests come as
 * data (`apiRequest.ts`) to `$ajax.send`; `get` and `post` carry a request to an outside service.
 */

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const TIME_LIMIT_MS = 1_000_000;
const ACCEPT = 'application/json, text/plain, */*';

/** What the client reads from the app at request time. */
export interface AjaxContext {
  apiPath: () => string;
  token: () => string | undefined;
  isWeb: boolean;
}

export type RequestBody = string | FormData;

/** One request as it leaves the client: the whole address, query included, and its headers. */
export interface AjaxRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: RequestBody;
  /** cookies go along (only to the service's own server) */
  withCredentials: boolean;
  timeout: number;
}

/** A reply: `data` is the body, parsed when it is JSON text; header names are in lower case. */
export interface AjaxResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/**
 * Carries a request and answers what came back, whatever its status; it fails only when no reply
 * arrived. `data` is the body's text (a test's scripted server may answer the value itself).
 */
export type Transport = (request: AjaxRequest) => Promise<AjaxResponse>;

type FailureCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

/** A call that got no usable reply: a status outside 2xx (with its `response`), a time-out or a network failure. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: FailureCode,
    readonly response?: AjaxResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

const ERROR_CODE_TEXTS: Record<number, string> = {
  4005: '验证码错误',
  400: '用户名或密码错误',
};

/** Raised for a reply that the client kept from its caller because of its errorcode header. */
export class ErrorCodeReply extends Error {
  constructor(
    readonly errorcode: number,
    readonly response: AjaxResponse,
  ) {
    super(ERROR_CODE_TEXTS[errorcode]);
    this.name = 'ErrorCodeReply';
  }
}

/** Sends by `fetch`, which leaves cookies out when told to even for the page's own origin (an XHR does not). */
export const fetchTransport: Transport = async ({ method, url, headers, body, withCredentials, timeout }) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  try {
    const reply = await fetch(url, { method, headers, body, credentials: withCredentials ? 'include' : 'omit', signal: abort.signal });
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return { status: reply.status, headers: replyHeaders, data: await reply.text() };
  } catch (error) {
    if (abort.signal.aborted) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', undefined, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The headers and cookies a request to `url` carries: the token and cookies only to the own server. */
export function prepareRequest(method: AjaxRequest['method'], url: string, body: RequestBody | undefined, context: AjaxContext): AjaxRequest {
  const headers: Record<string, string> = { Accept: ACCEPT };
  if (!isMultipart(body)) headers['Content-Type'] = FORM_CONTENT_TYPE;
  // the platform writes the multipart type with its boundary; a browser only does so when none is set
  else if (!context.isWeb) headers['Content-Type'] = 'multipart/form-data';
  const own = url.startsWith(context.apiPath());
  const token = context.token();
  if (token && own) headers.Authorization = `Bearer ${token}`;
  return { method, url, headers, body, withCredentials: own, timeout: TIME_LIMIT_MS };
}

/** The body as the caller gets it: JSON text parsed, any other text left as it is. */
function parsed(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function showErrorCode(errorcode: number): void {
  const text = ERROR_CODE_TEXTS[errorcode];
  $alert('提示', text, [{ text: '确定', onPress: () => $toast(text) }]);
}

/** Hands a 2xx reply on, unless its `errorcode` header says the caller must not have it. */
export function checkReply(response: AjaxResponse): AjaxResponse {
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', response);
  }
  const errorcode = Number(response.headers.errorcode);
  if (errorcode in ERROR_CODE_TEXTS) {
    showErrorCode(errorcode);
    throw new ErrorCodeReply(errorcode, response);
  }
  return response;
}

export interface Ajax {
  /** one request of the service's API (`apiRequest.ts`): answers what its reader reads of the reply */
  send<Reply>(request: ApiRequest<Reply>): Promise<Reply>;
  /** a request to a whole address (an outside service's); its caller reads the reply */
  get<T = unknown>(url: string): Promise<AjaxResponse<T>>;
  post<T = unknown>(url: string, body?: RequestBody): Promise<AjaxResponse<T>>;
  /** what carries the requests: `fetchTransport`, or a test's scripted server */
  transport: Transport;
}

export function createAjax(context: AjaxContext, transport: Transport = fetchTransport): Ajax {
  async function exchange<T>(method: AjaxRequest['method'], url: string, body: RequestBody | undefined): Promise<AjaxResponse<T>> {
    let request: AjaxRequest;
    try {
      request = prepareRequest(method, url, body, context);
    } catch (error) {
      console.debug('请求错误', error instanceof Error ? error.message : String(error));
      throw error;
    }
    let reply: AjaxResponse;
    try {
      reply = await ajax.transport(request);
    } catch (error) {
      if (isHttpError(error)) throw error;
      throw new HttpError('Network Error', 'ERR_NETWORK', undefined, { cause: error });
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers)) headers[name.toLowerCase()] = value;
    // the caller reads the body with the reader kit: the type is only what the call site names
    return checkReply({ status: reply.status, headers, data: parsed(reply.data) }) as AjaxResponse<T>;
  }
  const ajax: Ajax = {
    async send<Reply>(request: ApiRequest<Reply>): Promise<Reply> {
      const { method, path, form, pictures, read } = request;
      const fields = form ?? {};
      const body = pictures ? await pictureForm(pictures, Object.entries(fields)) : form && encodeForm(fields);
      const { data } = await exchange(method, `${context.apiPath()}${requestTarget(request)}`, body);
      return read ? read(data, path) : (undefined as Reply);
    },
    get: (url) => exchange('GET', url, undefined),
    post: (url, body) => exchange('POST', url, body),
    transport,
  };
  return ajax;
}
