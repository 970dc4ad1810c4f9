import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { PasswordHash } from './passwords';
import type { Store } from './store';
import type { UserRecord } from './users';

/*
 * Bearer tokens. Each sign-in gets its own token, good for a week; the app signs in again with its
 * saved password when it starts, so a week outlasts any session a person keeps open. A new
 * password ends every other session of the account.
 */

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60_000;
/** how often issuing a token also sweeps out the expired ones */
const PRUNE_INTERVAL_MS = 10 * 60_000;

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface Sessions {
  byToken: Map<string, Session>;
  prunedAt: number;
}

export function createSessions(now: number): Sessions {
  return { byToken: new Map(), prunedAt: now };
}

function pruneExpired(store: Store, now: number): void {
  const sessions = store.sessions;
  if (now - sessions.prunedAt < PRUNE_INTERVAL_MS) return;
  sessions.prunedAt = now;
  for (const [token, session] of sessions.byToken) {
    if (now >= session.expiresAt) sessions.byToken.delete(token);
  }
}

/** A fresh bearer token for the user; each sign-in gets its own. */
export function issueToken(store: Store, user: UserRecord): string {
  const now = store.now();
  pruneExpired(store, now);
  const token = randomBytes(24).toString('hex');
  store.sessions.byToken.set(token, { userId: user.detail.userId, expiresAt: now + TOKEN_LIFETIME_MS });
  return token;
}

/** The token of an "Authorization: Bearer …" header, if the request has one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** The userId that a token signs in, while it is unexpired and not revoked. */
export function tokenUserId(store: Store, token: string): number | undefined {
  const session = store.sessions.byToken.get(token);
  if (!session) return undefined;
  if (store.now() >= session.expiresAt) {
    store.sessions.byToken.delete(token);
    return undefined;
  }
  return session.userId;
}

/**
 * Sets a new password and ends every session of the account but `keepToken`, the one that made
 * the change (a reset, made signed out, keeps none).
 */
export function setPassword(store: Store, user: UserRecord, hash: PasswordHash, keepToken?: string): void {
  user.password = hash;
  const userId = user.detail.userId;
  for (const [token, session] of store.sessions.byToken) {
    if (session.userId === userId && token !== keepToken) store.sessions.byToken.delete(token);
  }
}
