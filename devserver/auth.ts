import type { FastifyRequest } from 'fastify';

import type { Form } from './forms';
import { Refused } from './replies';
import { bearerToken, cookieToken, tokenUserId } from './sessions';
import type { Store } from './store';
import { findUserById, type UserRecord } from './users';

export interface SignedIn {
  user: UserRecord;
  /** the bearer token the request came with, or the one its session cookie marks */
  token: string;
}

/**
 * The signed-in user of a request, named by its bearer token alone, with that token. Every endpoint
 * that acts for the user starts here; ids in the form never choose the user (see `requireOwner`).
 */
export function requireSignedIn(request: FastifyRequest, store: Store): SignedIn {
  return signedInBy(store, bearerToken(request));
}

/**
 * The signed-in user of a stand-in page that the browser asks for by itself, without the app's
 * headers (an outside service's authorisation): by the bearer token when the request has one, else
 * by the browser's session cookie.
 */
export function requireSignedInBrowser(request: FastifyRequest, store: Store): SignedIn {
  return signedInBy(store, bearerToken(request) ?? cookieToken(store, request));
}

function signedInBy(store: Store, token: string | undefined): SignedIn {
  if (!token) throw new Refused(401, '请先登录');
  const userId = tokenUserId(store, token);
  const user = userId === undefined ? undefined : findUserById(store.users, userId);
  if (!user) throw new Refused(401, '登录已失效，请重新登录');
  if (user.prohibit) throw new Refused(403, '该账户涉及违规操作，已暂停使用');
  return { user, token };
}

export function requireUser(request: FastifyRequest, store: Store): UserRecord {
  return requireSignedIn(request, store).user;
}

export const NOT_YOURS = '不能查看或修改其他用户的数据';

/** The form fields that name the user, by what they hold. */
export interface OwnerFields {
  /** fields holding the user's `userId` ("userId" unless named) */
  userId?: readonly string[];
  /** fields holding the user's user-detail `id` (the profile writes' "id") */
  detailId?: readonly string[];
}

/**
 * The signed-in user of a request whose form may name the user: each of those fields that is
 * sent must name the token's own user. A user never reads or writes another user's records by
 * naming them; the refusal is the same whichever field named someone else.
 */
export function requireOwner(request: FastifyRequest, store: Store, form: Form, fields: OwnerFields = {}): SignedIn {
  const signedIn = requireSignedIn(request, store);
  const { detail } = signedIn.user;
  const names = (keys: readonly string[], own: number) => keys.every((key) => !form[key] || form[key] === String(own));
  if (!names(fields.userId ?? ['userId'], detail.userId) || !names(fields.detailId ?? [], detail.id)) {
    throw new Refused(403, NOT_YOURS);
  }
  return signedIn;
}

/** Whether a peer address is this machine's own (IPv4, IPv6 or IPv4 written as IPv6). */
function isLoopback(address: string | undefined): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address ?? '');
}

/**
 * For the stand-in's development pages (the SMS inbox, the favourite log), which show what is
 * meant for one user to anyone who asks: they answer only a client on this machine, known by
 * the peer address itself, never a forwarded-for header, which the client writes.
 */
export function requireThisMachine(request: FastifyRequest, message: string): void {
  if (!isLoopback(request.socket.remoteAddress)) throw new Refused(403, message);
}
