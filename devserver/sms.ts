import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import type { EndpointGroup } from './endpointGroup';
import { requireThisMachine } from './auth';
import { filled, isPhone } from './fields';
import { bodyForm, queryForm } from './forms';
import { WindowCounter } from './limits';
import { areaState, type Store } from './store';
import { findUserByPhone, formatDateTime } from './users';

/*
 * The stand-in sends no real SMS: each code is printed on the server's console and kept in an
 * inbox that a person or a browser journey reads at GET /stand-in/sms. The inbox holds every code
 * sent, so it answers only on the machine the stand-in runs on.
 */

export type SmsPurpose = 'register' | 'reset';

/** A verification code sent by SMS; its purpose (in its key) keeps sign-up and reset codes apart. */
export interface SmsCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** What the stand-in's SMS inbox shows a person. */
export interface SmsMessage {
  phone: string;
  type: SmsPurpose;
  code: string;
  text: string;
  time: string;
}

export const CODE_LIFETIME_MS = 5 * 60_000;
export const RESEND_INTERVAL_MS = 60_000;
/** codes one phone gets in an hour */
export const SENDS_PER_PHONE_HOUR = 5;
/** codes all phones together get in a minute */
export const SENDS_PER_MINUTE = 30;
const SWEEP_INTERVAL_MS = 60_000;
/** wrong guesses after which a code is void, so six digits cannot be tried through */
export const MAX_WRONG_TRIES = 5;
const INBOX_SIZE = 50;

const TEXTS: Record<SmsPurpose, (code: string) => string> = {
  register: (code) => `【tovrand】您的注册验证码是${code}，5分钟内有效，请勿泄露给他人。`,
  reset: (code) => `【tovrand】您正在重置登录密码，验证码${code}，5分钟内有效。如非本人操作请忽略。`,
};
const LABELS: Record<SmsPurpose, string> = { register: '注册', reset: '重置密码' };

const key = (phone: string, purpose: SmsPurpose) => `${purpose}:${phone}`;

/** How many codes went out lately, per phone and in all; each forgets what its window is past. */
export interface SmsLimits {
  resend: WindowCounter;
  perPhone: WindowCounter;
  overall: WindowCounter;
  sweptAt: number;
}

export interface SmsState {
  /** `${purpose}:${phone}` → the code last sent */
  codes: Map<string, SmsCode>;
  limits: SmsLimits;
  /** newest first */
  inbox: SmsMessage[];
}

export const smsData = areaState<SmsState>(() => ({
  codes: new Map(),
  limits: {
    resend: new WindowCounter(1, RESEND_INTERVAL_MS),
    perPhone: new WindowCounter(SENDS_PER_PHONE_HOUR, 60 * 60_000),
    overall: new WindowCounter(SENDS_PER_MINUTE, 60_000),
    sweptAt: -Infinity,
  },
  inbox: [],
}));

function dropExpiredCodes({ codes, limits }: SmsState, now: number): void {
  if (now - limits.sweptAt < SWEEP_INTERVAL_MS) return;
  limits.sweptAt = now;
  for (const [name, entry] of codes) {
    if (now >= entry.expiresAt) codes.delete(name);
  }
}

/**
 * Sends a fresh code unless the number is malformed, had one less than a minute ago or its five
 * this hour, or the stand-in has sent its thirty this minute.
 */
export function sendSmsCode(store: Store, phone: string, purpose: SmsPurpose): boolean {
  if (!isPhone(phone)) return false;
  const now = store.now();
  const sms = smsData(store);
  const { limits } = sms;
  dropExpiredCodes(sms, now);
  if (limits.resend.isFull(phone, now) || limits.perPhone.isFull(phone, now) || limits.overall.isFull('all', now)) return false;
  limits.resend.add(phone, now);
  limits.perPhone.add(phone, now);
  limits.overall.add('all', now);

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  sms.codes.set(key(phone, purpose), { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
  sms.inbox.unshift({ phone, type: purpose, code, text: TEXTS[purpose](code), time: formatDateTime(now) });
  sms.inbox.length = Math.min(sms.inbox.length, INBOX_SIZE);
  store.announce(`[短信] ${phone}  ${LABELS[purpose]}验证码 ${code}`);
  return true;
}

/** True once for the right, unexpired code; a used, expired or too often mistyped code is gone. */
export function consumeSmsCode(store: Store, phone: string, purpose: SmsPurpose, code: string): boolean {
  const { codes } = smsData(store);
  const entry = codes.get(key(phone, purpose));
  if (!entry) return false;
  if (store.now() >= entry.expiresAt) {
    codes.delete(key(phone, purpose));
    return false;
  }
  if (entry.code !== code) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= MAX_WRONG_TRIES) codes.delete(key(phone, purpose));
    return false;
  }
  codes.delete(key(phone, purpose));
  return true;
}

/** POST /shortMessage/send: bare 1 when sent, 0 when refused. `type` 1 asks for a reset code. */
function registerSmsRoutes(api: FastifyInstance, store: Store): void {
  api.post('/shortMessage/send', async (request) => {
    const form = bodyForm(request);
    const phone = form.phone ?? '';
    const type = filled(form, 'type');
    const purpose: SmsPurpose | undefined = type === undefined ? 'register' : type === '1' ? 'reset' : undefined;
    if (!purpose) return 0;
    // a reset code goes only to a number that has an account
    if (purpose === 'reset' && !findUserByPhone(store.users, phone)) return 0;
    return sendSmsCode(store, phone, purpose) ? 1 : 0;
  });
}

/** GET /stand-in/sms[?phone=]: the messages sent, newest first; to this machine's clients only. */
function registerSmsInbox(standIn: FastifyInstance, store: Store): void {
  standIn.get('/sms', async (request) => {
    requireThisMachine(request, '短信收件箱只对本机开放');
    const phone = filled(queryForm(request), 'phone');
    const { inbox } = smsData(store);
    return phone ? inbox.filter((message) => message.phone === phone) : inbox;
  });
}

export const smsRoutes: EndpointGroup = { api: registerSmsRoutes, standIn: registerSmsInbox };
