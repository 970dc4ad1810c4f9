import type { FastifyRequest } from 'fastify';

/**
 * The text fields of a form body or query. A key sent twice, or a value that is not text (a JSON
 * body), counts as not sent, so a handler only ever sees one plain text per field.
 */
export type Form = Record<string, string>;

function textFields(source: unknown): Form {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return {};
  const form = Object.create(null) as Form;
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') form[key] = value;
  }
  return form;
}

export function bodyForm(request: FastifyRequest): Form {
  return textFields(request.body);
}

export function queryForm(request: FastifyRequest): Form {
  return textFields(request.query);
}

/** A field that was sent with some text in it. */
export function filled(form: Form, key: string): string | undefined {
  const value = form[key];
  return value !== undefined && value !== '' ? value : undefined;
}
