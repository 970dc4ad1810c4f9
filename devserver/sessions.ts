import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes } from 'node:crypto';

import type { PasswordHash } from './passwords';
import { areaState, type Store } from './store';
import type { UserRecord } from './users';

/*
 * Bearer tokens. Each sign-in gets its own token, good for a week; the app signs in again with its
 * saved password when it starts, so a week outlasts any session a person keeps open. An account
 * keeps its newest twenty sessions (phones, browsers, re-logins): a new sign-in past them ends the
 * oldest. A new password ends every other session of the account.
 */

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60_000;
export const SESSIONS_PER_ACCOUNT = 20;
/** how often issuing a token also sweeps out the expired ones */
const PRUNE_INTERVAL_MS = 10 * 60_000;

/**
 * The browser's mark of its signed-in session, for the stand-in's own pages that act for the
 * user and are opened as pages, without the app's bearer token (the Taobao authorisation page).
 * It is a keyed digest of the token, not the token, sent only to those pages and never to a
 * page of another site.
 */
export const SESSION_COOKIE = 'tovrand_session';
const SESSION_COOKIE_PATH = '/stand-in';

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface Sessions {
  byToken: Map<string, Session>;
  /** userId → the account's live tokens, oldest first */
  byUser: Map<number, string[]>;
  /** a session cookie's value → the token it marks */
  byCookie: Map<string, string>;
  prunedAt: number;
  /** the key of the session cookies, drawn at every start */
  cookieKey: Buffer;
}

/** The store's sessions, none at its start. */
export const sessionsOf = areaState<Sessions>((store) => ({
  byToken: new Map(),
  byUser: new Map(),
  byCookie: new Map(),
  prunedAt: store.startedAt,
  cookieKey: randomBytes(32),
}));

const cookieDigest = (sessions: Sessions, token: string) => createHmac('sha256', sessions.cookieKey).update(token).digest('base64url');

function endSession(sessions: Sessions, token: string): void {
  const session = sessions.byToken.get(token);
  if (!session) return;
  sessions.byToken.delete(token);
  sessions.byCookie.delete(cookieDigest(sessions, token));
  const tokens = sessions.byUser.get(session.userId) ?? [];
  const left = tokens.filter((other) => other !== token);
  if (left.length > 0) sessions.byUser.set(session.userId, left);
  else sessions.byUser.delete(session.userId);
}

function pruneExpired(store: Store, now: number): void {
  const sessions = sessionsOf(store);
  if (now - sessions.prunedAt < PRUNE_INTERVAL_MS) return;
  sessions.prunedAt = now;
  for (const [token, session] of sessions.byToken) {
    if (now >= session.expiresAt) endSession(sessions, token);
  }
}

/** A fresh bearer token for the user; each sign-in gets its own, and the oldest past the account's twenty ends. */
export function issueToken(store: Store, user: UserRecord): string {
  const now = store.now();
  pruneExpired(store, now);
  const sessions = sessionsOf(store);
  const userId = user.detail.userId;
  const token = randomBytes(24).toString('hex');
  sessions.byToken.set(token, { userId, expiresAt: now + TOKEN_LIFETIME_MS });
  sessions.byCookie.set(cookieDigest(sessions, token), token);
  const tokens = [...(sessions.byUser.get(userId) ?? []), token];
  sessions.byUser.set(userId, tokens);
  for (const oldest of tokens.slice(0, Math.max(0, tokens.length - SESSIONS_PER_ACCOUNT))) endSession(sessions, oldest);
  return token;
}

/** The token of an "Authorization: Bearer …" header, if the request has one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** The userId that a token signs in, while it is unexpired and not revoked. */
export function tokenUserId(store: Store, token: string): number | undefined {
  const sessions = sessionsOf(store);
  const session = sessions.byToken.get(token);
  if (!session) return undefined;
  if (store.now() >= session.expiresAt) {
    endSession(sessions, token);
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
  const sessions = sessionsOf(store);
  for (const token of sessions.byUser.get(user.detail.userId) ?? []) {
    if (token !== keepToken) endSession(sessions, token);
  }
}

/** The session cookie's value for `token`. */
export const sessionCookieValue = (store: Store, token: string) => cookieDigest(sessionsOf(store), token);

/** Marks the browser that the reply goes to with the session of `token`. */
export function setSessionCookie(reply: FastifyReply, store: Store, token: string): void {
  const value = sessionCookieValue(store, token);
  const maxAge = Math.floor(TOKEN_LIFETIME_MS / 1000);
  reply.header('set-cookie', `${SESSION_COOKIE}=${value}; Path=${SESSION_COOKIE_PATH}; Max-Age=${maxAge}; HttpOnly; SameSite=Strict`);
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const cut = pair.indexOf('=');
    if (cut > 0 && pair.slice(0, cut).trim() === name) return pair.slice(cut + 1).trim();
  }
  return undefined;
}

/** The live token that the request's browser is signed in with, by its session cookie. */
export function cookieToken(store: Store, request: FastifyRequest): string | undefined {
  const value = cookieOf(request, SESSION_COOKIE);
  const token = value === undefined ? undefined : sessionsOf(store).byCookie.get(value);
  return token !== undefined && tokenUserId(store, token) !== undefined ? token : undefined;
}

/** The live token of the user's that the request's browser is signed in with, if it is signed in as that user. */
export function cookieSession(store: Store, request: FastifyRequest, userId: number): string | undefined {
  const token = cookieToken(store, request);
  return token !== undefined && tokenUserId(store, token) === userId ? token : undefined;
}
