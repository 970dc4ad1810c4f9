import type { Decimal } from '../../types/goods';
import type { Amount } from '../../types/replies';

/*
 * The one reader kit for server replies. An API module reads its reply with a table of kinds
 * under the fields' own names and hands the page a record of page-ready values: text is text,
 * numbers sent as text are numbers. A field of the wrong kind reads as absent, a row that lacks
 * a field it needs is left out of its list, and a reply of the wrong shape throws `MalformedReply`,
 * which sends the page down its failure path. (Written by hand: a schema library costs the first
 * download more than the whole app's readers.)
 */

/** A reply record the page may read fields of: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that is not what its endpoint answers: the call fails as a failed request would. */
export class MalformedReply extends Error {
  constructor(readonly endpoint: string) {
    super(`malformed reply: ${endpoint}`);
    this.name = 'MalformedReply';
  }
}

/**
 * How one value of a reply is read: `read` answers the value, or undefined when it is missing or of
 * another kind. In a record, a field that is not `optional` and reads undefined fails the record.
 */
export interface Kind<T, Optional extends boolean = boolean> {
  readonly read: (value: unknown) => T | undefined;
  readonly optional: Optional;
}

/** A kind of a field's own, for a field whose reading has a rule of its own. */
export function kind<T>(read: (value: unknown) => T | undefined): Kind<T, false> {
  return { read, optional: false };
}

/** A field the record may lack: missing or of the wrong kind, it is left out of the read record. */
export function optional<T>(of: Kind<T>): Kind<T, true> {
  return { read: of.read, optional: true };
}

export const text = kind((value) => (typeof value === 'string' ? value : undefined));

/** Text that is not empty. */
export const filledText = kind((value) => (typeof value === 'string' && value !== '' ? value : undefined));

// plain decimal notation only: no exponent, no hexadecimal, no words
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/** A finite number, or the same number written as decimal text ("12.50", " 7 "). */
export const number = kind(numberOf);

/** A number as `number` reads it, keeping the text it came as for the pages that show it so. */
export const amount = kind<Amount>((value) => {
  const parsed = numberOf(value);
  return parsed === undefined ? undefined : { value: parsed, text: typeof value === 'string' ? value : String(value) };
});

/** An amount a number or decimal text, kept as sent. */
export const decimal = kind<Decimal>((value) => (numberOf(value) === undefined ? undefined : (value as Decimal)));

export const flag = kind((value) => (typeof value === 'boolean' ? value : undefined));

/** Ids and codes the server sends either way, kept as sent: a finite number or a non-empty text. */
export const textOrNumber = kind<string | number>((value) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
);

/** A list; entries that do not read are left out. Anything but a list reads as absent. */
export function listOf<T>(of: Kind<T>): Kind<T[], false> {
  return kind((value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const entry of value) {
      const item = of.read(entry);
      if (item !== undefined) read.push(item);
    }
    return read;
  });
}

/** A list as `listOf` reads it, where a missing or null one is empty; anything else but a list reads as absent. */
export function listOrEmpty<T>(of: Kind<T>): Kind<T[], false> {
  const list = listOf(of);
  return kind((value) => (value === undefined || value === null ? [] : list.read(value)));
}

/**
 * The kind of each field of `Row`, under its name. A field `Row` must hold takes a kind that is not
 * `optional`; a field `Row` may lack takes either, and without `optional` its record needs it.
 */
export type Fields<Row> = {
  readonly [K in keyof Row]-?: undefined extends Row[K] ? Kind<NonNullable<Row[K]>> : Kind<Row[K], false>;
};

/** A record holding the table's fields that read; fields the table does not name are left out. */
export function recordOf<Row extends object>(fields: Fields<Row>): Kind<Row, false> {
  const entries = Object.entries(fields) as [string, Kind<unknown>][];
  return kind((value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [name, of] of entries) {
      const field = of.read(value[name]);
      if (field !== undefined) read[name] = field;
      else if (!of.optional) return undefined;
    }
    return read as Row;
  });
}

/** What a record keeps of a field its table does not name: a value a form can send back. */
export type KeptValue = string | number | boolean | null;

/** A record as read, with the fields its table does not name as they were sent. */
export type KeptRecord<Row> = Row & { readonly [field: string]: KeptValue | undefined };

const isKeptValue = (value: unknown): value is KeptValue =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A record as `recordOf` reads it, for a page that sends the record back whole: the fields the table
 * does not name are kept as sent (those a form can carry: text, numbers, flags, null), and every field
 * stands in the order the server sent it, so the write sends the server's record with the edits.
 */
export function recordKeepingRest<Row extends object>(fields: Fields<Row>): Kind<KeptRecord<Row>, false> {
  const table = recordOf(fields);
  const named = new Set(Object.keys(fields));
  return kind((value) => {
    const read = table.read(value) as Record<string, unknown> | undefined;
    if (read === undefined || !isRecord(value)) return undefined;
    const kept: [string, unknown][] = [];
    for (const [name, sent] of Object.entries(value)) {
      if (!named.has(name)) {
        if (isKeptValue(sent)) kept.push([name, sent]);
      } else if (Object.prototype.hasOwnProperty.call(read, name)) {
        kept.push([name, read[name]]);
      }
    }
    return Object.fromEntries(kept) as KeptRecord<Row>;
  });
}

/** A field that holds JSON text, read once parsed; text that is no JSON reads as absent. */
export function jsonText<T>(of: Kind<T>): Kind<T, false> {
  return kind((value) => {
    if (typeof value !== 'string') return undefined;
    try {
      return of.read(JSON.parse(value));
    } catch {
      return undefined;
    }
  });
}

/** The payload of an `ObjectReply`. */
export function inObject<T>(of: Kind<T>): Kind<T, false> {
  return kind((value) => (isRecord(value) ? of.read(value.object) : undefined));
}

/** A whole reply body as `of` reads it; any other body fails the call with `MalformedReply`. */
export function readReply<T>(body: unknown, of: Kind<T>, endpoint: string): T {
  const read = of.read(body);
  if (read === undefined) throw new MalformedReply(endpoint);
  return read;
}
