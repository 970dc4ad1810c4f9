import type { Form } from './forms';
import { FormRefused } from './replies';

/*
 * The readers of a form's fields, one per kind of value, each refusing with 400 what it cannot
 * take as it stands rather than making something of it: an id is plain decimal digits (never
 * "0x1b61", " 7010 " or "7011.0"), stored text holds no control characters (NUL, line breaks,
 * bidirectional overrides, which would reach other users' screens and logs as they are), and a
 * stored link is a web address.
 */

/** A field that was sent with some text in it. */
export function filled(form: Form, key: string): string | undefined {
  const value = form[key];
  return value !== undefined && value !== '' ? value : undefined;
}

/** C0 and C1 controls, DEL, the line and paragraph separators and the bidirectional marks and overrides. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/;

export const hasControlCharacters = (value: string) => CONTROL.test(value);

export interface TextRule {
  /** the longest text taken, in characters */
  max: number;
  /** what a refusal calls the field (the key by default) */
  label?: string;
  /** the refusal of an empty field; without it an empty or missing field reads as '' */
  required?: string;
  /** blanks around the text are dropped before it is checked */
  trim?: boolean;
}

/** A field of text to store or show: '' when missing, never longer than its rule, never with a control character. */
export function text(form: Form, key: string, rule: TextRule): string {
  const raw = form[key] ?? '';
  const value = rule.trim ? raw.trim() : raw;
  const label = rule.label ?? key;
  if (value === '' && rule.required !== undefined) throw new FormRefused(400, rule.required);
  if (value.length > rule.max) throw new FormRefused(400, `${label}过长`);
  if (hasControlCharacters(value)) throw new FormRefused(400, `${label}含有控制字符`);
  return value;
}

/** A field the request cannot do without, of any text (a password). */
export function required(form: Form, key: string, message: string): string {
  const value = filled(form, key);
  if (value === undefined) throw new FormRefused(400, message);
  return value;
}

/** Ids and counts: plain decimal digits, few enough to be an exact number. */
const DIGITS = /^\d{1,15}$/;

/** The number written in plain decimal digits, or undefined for any other text. */
export function digitsOf(value: string | undefined): number | undefined {
  return value !== undefined && DIGITS.test(value) ? Number(value) : undefined;
}

export interface IntegerRule {
  min?: number;
  max?: number;
  label?: string;
}

/** An integer field: undefined when missing or empty, else plain decimal digits within the rule's bounds. */
export function integer(form: Form, key: string, rule: IntegerRule = {}): number | undefined {
  const value = filled(form, key);
  if (value === undefined) return undefined;
  const number = digitsOf(value);
  const { min = 0, max = Number.MAX_SAFE_INTEGER, label = key } = rule;
  if (number === undefined || number < min || number > max) throw new FormRefused(400, `${label}无效`);
  return number;
}

/** The largest page size any list asks for (the lists loaded as one page). */
export const MAX_PAGE_SIZE = 1000;
export const MAX_PAGE_NUMBER = 10_000;

export interface Paging {
  /** from 1 */
  pageNumber: number;
  /** undefined: the endpoint's own size, or every row */
  pageSize: number | undefined;
}

/**
 * The page asked for: page 1 unless named; a page size only where one is sent. An empty page size
 * is refused like any other that is no size: read as none, it would answer the whole list at once.
 */
export function paging(form: Form): Paging {
  if (form.pageSize === '') throw new FormRefused(400, '每页条数无效');
  return {
    pageNumber: integer(form, 'pageNumber', { min: 1, max: MAX_PAGE_NUMBER, label: '页码' }) ?? 1,
    pageSize: integer(form, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, label: '每页条数' }),
  };
}

/** The address a text names when it is an http or https link, else undefined. */
export function webLink(value: string): URL | undefined {
  if (/\s/.test(value) || hasControlCharacters(value)) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address is on the server a request came to (`request.protocol`, `request.host`), its default port written or not. */
export function isOnServer(url: URL, { protocol, host }: { protocol: string; host: string }): boolean {
  return webLink(`${protocol}://${host}/`)?.host === url.host;
}

export interface LinkRule {
  max: number;
  label?: string;
  /** also takes an address written without its scheme ("item.jd.com/1.html"), which the app opens over https */
  schemeless?: boolean;
}

/** A link to store: '' when missing, else an http or https address. */
export function link(form: Form, key: string, rule: LinkRule): string {
  const value = text(form, key, { max: rule.max, label: rule.label, trim: true });
  if (value === '') return value;
  const asWritten = /^[a-z][a-z0-9+.-]*:/i.test(value) ? value : rule.schemeless ? `https://${value.replace(/^\/\//, '')}` : value;
  if (!webLink(asWritten)) throw new FormRefused(400, `${rule.label ?? key}不是网址`);
  return value;
}

export const MOBILE_PHONE = /^1[3-9]\d{9}$/;

/** Whether the text is a mainland mobile number. */
export const isPhone = (value: string | undefined): value is string => value !== undefined && MOBILE_PHONE.test(value);

/** A phone field that must hold a mainland mobile number. */
export function phone(form: Form, key: string, messages: { missing: string; malformed: string }): string {
  const value = required(form, key, messages.missing);
  if (!isPhone(value)) throw new FormRefused(400, messages.malformed);
  return value;
}
