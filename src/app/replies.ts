/** The common envelope: the payload lies in `object`. */
export interface ObjectReply<T> {
  object: T;
  statusDescription?: string;
}

/** The payload of a paged list. */
export interface PageObject<Row, Other = Record<string, unknown>> {
  rows: Row[];
  totalPage?: number;
  totalNumber?: number;
  otherData?: Other;
}

export interface StatusReply {
  statusCode: number;
  statusDescription?: string;
}

/** The payload itself, without an envelope. */
export type BareReply<T> = T;

export type CodeReply<Fields extends object = Record<string, unknown>> = Fields & { code: number };

/** Paging fields of a list request; the first page is 1. */
export interface PageRequest {
  pageNumber: number;
  pageSize: number;
}

/** A reply record the page may read fields of: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that is not what its endpoint answers: the call fails as a failed request would. */
export class MalformedReply extends Error {
  constructor(
    readonly endpoint: string,
    message = `malformed reply: ${endpoint}`,
  ) {
    super(message);
    this.name = 'MalformedReply';
  }
}
