/*
 * A request of the service's API as data: its method, its path under the API's base address, its
 * fields in the order the server reads them, and the reader of its reply. An area's `requests.ts`
 * builds each of its endpoints' requests with `get`, `post` or `upload`; its `api.ts` sends them
 * with `$ajax.send`, and the stand-in's contract tests send the very same requests to the
 * stand-in. So this module, and every `requests.ts`, imports no part of the app that needs React
 * Native: they run under Node as well.
 */

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;

function encodeValue(value: FormValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/**
 * Form-encodes fields in the caller's order. A blank becomes %20 (never "+"), an unset value is
 * written as "key=" and truth values as the words true and false.
 */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** Query parameters: like the form, but an unset value leaves its key out. */
export function encodeQuery(params: FormFields): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** Reads a reply's body; `path` names the endpoint when the reply has the wrong shape. */
export type ReplyReader<Reply> = (data: unknown, path: string) => Reply;

export interface ApiRequest<Reply = void> {
  method: 'GET' | 'POST';
  /** under the API's base address: "/security/login" */
  path: string;
  /** the address's query, in order; an unset value leaves its key out (`emptyIfUnset` keeps it) */
  query?: FormFields;
  /** the form body, in order; an unset value is sent empty. Without one a POST has no body. */
  form?: FormFields;
  /** a multipart body in place of the form: these pictures, each a part "file", then the form's fields */
  pictures?: readonly string[];
  /** the reader of the reply; without one any successful reply will do, and its body is not read */
  read?: ReplyReader<Reply>;
}

export function get<Reply = void>(path: string, query?: FormFields, read?: ReplyReader<Reply>): ApiRequest<Reply> {
  return { method: 'GET', path, query, read };
}

/** A form POST; a few endpoints also name the user in the address (`query`). */
export function post<Reply = void>(path: string, form?: FormFields, read?: ReplyReader<Reply>, query?: FormFields): ApiRequest<Reply> {
  return { method: 'POST', path, query, form, read };
}

/** An upload: the pictures and then the fields, in one multipart form; its reply is not read. */
export function upload(path: string, pictures: readonly string[], form: FormFields): ApiRequest {
  return { method: 'POST', path, form, pictures };
}

/** The fields with each unset value written empty: for a query that names every key, set or not. */
export function emptyIfUnset(fields: FormFields): FormFields {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? '']));
}

/** The request's address under the API base: its path and query. */
export function requestTarget({ path, query }: Pick<ApiRequest<unknown>, 'path' | 'query'>): string {
  const encoded = query ? encodeQuery(query) : '';
  return encoded ? `${path}?${encoded}` : path;
}
