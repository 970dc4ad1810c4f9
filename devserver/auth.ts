import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Form } from './forms';
import { Refused } from './replies';
import type { Store } from './store';
import { findUserById, type UserRecord } from './users';

/** A fresh bearer token for the user; each sign-in gets its own. */
export function issueToken(store: Store, user: UserRecord): string {
  const token = randomBytes(24).toString('hex');
  store.tokens.set(token, user.detail.userId);
  return token;
}

/**
 * The signed-in user of a request, named by its bearer token alone. Every endpoint that acts for
 * the user starts here; ids in the form never choose the user (see `requireOwnRecord`).
 */
export function requireUser(request: FastifyRequest, store: Store): UserRecord {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) throw new Refused(401, '请先登录');
  const userId = store.tokens.get(match[1]);
  const user = userId === undefined ? undefined : findUserById(store.users, userId);
  if (!user) throw new Refused(401, '登录已失效，请重新登录');
  if (user.prohibit) throw new Refused(403, '该账户涉及违规操作，已暂停使用');
  return user;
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
