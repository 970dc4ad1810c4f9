import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isUtf8 } from 'node:buffer';

import { Refused } from './replies';

/**
 * The text fields of a form body or query, one plain text per field. A key sent twice, a value
 * that is not text (a JSON body's number or list), or text that is not UTF-8 is refused with 400,
 * never dropped: a handler that saw no field would answer success for input it threw away.
 */
export type Form = Record<string, string>;

/** the fields as parsed: a key sent more than once holds all its values */
type ParsedFields = Record<string, string | string[]>;

export const NOT_UTF8 = '请求内容不是UTF-8文本';
const REPEATED = '表单字段重复';
const NOT_TEXT = '表单字段须为文本';
const NOT_A_FORM = '请求内容不是表单';

/** marks a query whose text did not decode; the query parser may not throw, so the form reader does */
const UNDECODABLE = Symbol('undecodable');

/**
 * Decodes form-encoded text ("a=1&b=%E4%B8%AD"): "+" is a blank, and a percent sequence that is
 * not UTF-8 throws a URIError (decodeURIComponent's own check).
 */
function decodeFields(text: string): ParsedFields {
  const fields = Object.create(null) as ParsedFields;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = cut < 0 ? '' : decode(pair.slice(cut + 1));
    const earlier = fields[key];
    fields[key] = earlier === undefined ? value : [earlier, value].flat();
  }
  return fields;
}

/** For fastify's query parser option: never throws, marks what did not decode. */
export function parseQuery(text: string): ParsedFields {
  try {
    return decodeFields(text);
  } catch {
    const fields = Object.create(null) as ParsedFields & { [UNDECODABLE]?: true };
    fields[UNDECODABLE] = true;
    return fields;
  }
}

function textFields(source: unknown): Form {
  if (source === undefined || source === null || source === '') return Object.create(null) as Form;
  if (typeof source !== 'object' || Array.isArray(source)) throw new Refused(400, NOT_A_FORM);
  if (UNDECODABLE in source) throw new Refused(400, NOT_UTF8);
  const form = Object.create(null) as Form;
  for (const [key, value] of Object.entries(source)) {
    if (Array.isArray(value)) throw new Refused(400, REPEATED);
    if (typeof value !== 'string') throw new Refused(400, NOT_TEXT);
    form[key] = value;
  }
  return form;
}

export function bodyForm(request: FastifyRequest): Form {
  return textFields(request.body);
}

export function queryForm(request: FastifyRequest): Form {
  return textFields(request.query);
}

/**
 * Reads the query and a parsed body of every request through the checks above before its handler
 * runs, so that an endpoint that reads no field, or only some, refuses a malformed request as
 * every other does. (A multipart body is read by its endpoint, see uploads.ts.)
 */
export async function checkForms(request: FastifyRequest): Promise<void> {
  queryForm(request);
  if (request.body !== undefined) bodyForm(request);
}

/**
 * The body parsers: form-encoded bodies, JSON and plain text, each read as bytes and refused when
 * they are not UTF-8, so that no two different bodies can read as the same text. (Multipart text
 * fields are checked where they are read, see uploads.ts.)
 */
export function registerBodyParsers(app: FastifyInstance): void {
  const notUtf8 = () => new Refused(400, NOT_UTF8);
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    if (!isUtf8(body)) done(notUtf8(), undefined);
    else json(request, body.toString('utf8'), done);
  });
  app.addContentTypeParser('text/plain', { parseAs: 'buffer' }, (_request, body: Buffer, done) => {
    if (!isUtf8(body)) done(notUtf8(), undefined);
    else done(null, body.toString('utf8'));
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer' }, (_request, body: Buffer, done) => {
    let fields: ParsedFields | undefined;
    try {
      if (isUtf8(body)) fields = decodeFields(body.toString('utf8'));
    } catch {
      // a percent sequence that is not UTF-8
    }
    if (fields) done(null, fields);
    else done(notUtf8(), undefined);
  });
}
