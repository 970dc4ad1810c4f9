import type { FastifyRequest } from 'fastify';

import type { Form } from './forms';
import { Refused } from './replies';
import { bearerToken, tokenUserId } from './sessions';
import type { Store } from './store';
import { findUserById, type UserRecord } from './users';

export interface SignedIn {
  user: UserRecord;
  /** the bearer token the request came with */
  token: string;
}

/**
 * The signed-in user of a request, named by its bearer token alone, with that token. Every endpoint
 * that acts for the user starts here; ids in the form never choose the user (see `requireOwnRecord`).
 */
export function requireSignedIn(request: FastifyRequest, store: Store): SignedIn {
  const token = bearerToken(request);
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

/**
 * The form's `id` (user-detail id) and `userId`, where sent, must be the token user's own: a user
 * never writes another user's record by naming it.
 */
export function requireOwnRecord(user: UserRecord, form: Form): void {
  const { id, userId } = form;
  if ((id && id !== String(user.detail.id)) || (userId && userId !== String(user.detail.userId))) {
    throw new Refused(403, '不能修改其他用户的资料');
  }
}
