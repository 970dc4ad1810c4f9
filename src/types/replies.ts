/*
 * The reply shapes the service's endpoints share, as the readers hand them to the pages: every
 * value already of its kind, numbers sent as text already parsed.
 */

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

/** `statusCode` 200 is a success; `statusDescription` is the server's text, shown unchanged on a refusal. */
export interface StatusReply {
  statusCode?: number;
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

/**
 * An amount the server sends as a number or as decimal text, where a page both computes with it and
 * shows it as received: `value` to compute with, `text` as it came (a number in its shortest form).
 */
export interface Amount {
  value: number;
  text: string;
}
