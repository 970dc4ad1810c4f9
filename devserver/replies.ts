import type { FastifyReply } from 'fastify';

/** The common envelope: the payload in `object`. */
export function objectReply<T>(object: T, extra: Record<string, unknown> = {}): { object: T } & Record<string, unknown> {
  return { object, ...extra };
}

/** A page of rows with the counts a paged reply carries. */
export interface Page<Row> {
  rows: Row[];
  totalPage: number;
  totalNumber: number;
}

/**
 * The rows of one page, numbered from 1; a page past the last has none. Without a size the rows
 * are one page (none at all when there are no rows).
 */
export function pageOf<Row>(all: readonly Row[], { pageNumber, pageSize }: { pageNumber: number; pageSize?: number }): Page<Row> {
  const size = pageSize ?? Math.max(1, all.length);
  const start = (pageNumber - 1) * size;
  return { rows: all.slice(start, start + size), totalPage: Math.ceil(all.length / size), totalNumber: all.length };
}

export function statusReply(statusCode: number, statusDescription: string) {
  return { statusCode, statusDescription };
}

/**
 * The back-end's refusals that the client answers with an alert: 4005 a wrong SMS code, 400 a
 * wrong user name or password. The body is never read by the client.
 */
export function sendErrorCode(reply: FastifyReply, errorcode: 4005 | 400): FastifyReply {
  return reply.header('errorcode', String(errorcode)).send(statusReply(errorcode, errorcode === 4005 ? '验证码错误' : '用户名或密码错误'));
}

/**
 * A refusal sent with its HTTP status (401 not signed in, 403 not the user's own record, …); the
 * error handler answers it as a StatusReply carrying the same code.
 */
export class Refused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A refusal of what the user filled in: elsewhere a Refused like any other, but the sign-up and
 * the password reset, whose messages the client shows, answer it as a StatusReply with HTTP 200.
 */
export class FormRefused extends Refused {}
