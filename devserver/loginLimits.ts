import { WindowCounter } from './limits';

/*
 * How often a password may be tried, an account looked up and an account made. Every attempt from
 * a client address counts against the address, and every failed one against the phone it named;
 * past either limit the login is refused with 429 until the window ends. The address limit is well
 * above what the whole journey suite sends from one address (a few dozen sign-ins), the phone
 * limit above what a person mistypes. The account lookup tells whether a phone has an account, so
 * it is held to the same count per address as the sign-in; the sign-up, which makes an account
 * that the stand-in keeps until it stops, to a few an hour.
 */

export const LOGIN_WINDOW_MS = 10 * 60_000;
export const ATTEMPTS_PER_ADDRESS = 300;
export const FAILURES_PER_PHONE = 10;
export const TOO_MANY_ATTEMPTS = '登录尝试过于频繁，请稍后再试';
export const SIGN_UP_WINDOW_MS = 60 * 60_000;
export const SIGN_UPS_PER_ADDRESS = 20;
export const TOO_MANY_SIGN_UPS = '注册过于频繁，请稍后再试';

export interface LoginLimits {
  attemptsByAddress: WindowCounter;
  failuresByPhone: WindowCounter;
  /** phone → attempts still being checked, which may each turn out a failure */
  checking: Map<string, number>;
  lookupsByAddress: WindowCounter;
  signUpsByAddress: WindowCounter;
}

export function createLoginLimits(): LoginLimits {
  return {
    attemptsByAddress: new WindowCounter(ATTEMPTS_PER_ADDRESS, LOGIN_WINDOW_MS),
    failuresByPhone: new WindowCounter(FAILURES_PER_PHONE, LOGIN_WINDOW_MS),
    checking: new Map(),
    lookupsByAddress: new WindowCounter(ATTEMPTS_PER_ADDRESS, LOGIN_WINDOW_MS),
    signUpsByAddress: new WindowCounter(SIGN_UPS_PER_ADDRESS, SIGN_UP_WINDOW_MS),
  };
}

/** Whole seconds until the key's window ends, one at least: a Retry-After. */
export function secondsLeft(counter: WindowCounter, key: string, now: number): number {
  return Math.max(1, Math.ceil(counter.msLeft(key, now) / 1000));
}

/** Counts one event of the address on the counter; answers the seconds to wait when it is past its limit. */
export function takeForAddress(counter: WindowCounter, address: string, now: number): number | undefined {
  return counter.take(address, now) ? undefined : secondsLeft(counter, address, now);
}

/**
 * Counts an attempt from the address on the phone; answers the seconds to wait when it is over a
 * limit, undefined when it may go on (then `endLogin` must follow). The address is counted first,
 * so a flood of made-up phones stays inside the address's own count.
 */
export function startLogin(limits: LoginLimits, address: string, phone: string, now: number): number | undefined {
  const addressWait = takeForAddress(limits.attemptsByAddress, address, now);
  if (addressWait !== undefined) return addressWait;
  const checking = limits.checking.get(phone) ?? 0;
  // attempts sent at once are all checked before any is known to fail: each counts until it ends
  if (limits.failuresByPhone.count(phone, now) + checking >= FAILURES_PER_PHONE) {
    return limits.failuresByPhone.isFull(phone, now) ? secondsLeft(limits.failuresByPhone, phone, now) : 1;
  }
  limits.checking.set(phone, checking + 1);
  return undefined;
}

/** Ends an attempt that `startLogin` let through; a wrong password or unknown phone counts on the phone. */
export function endLogin(limits: LoginLimits, phone: string, failed: boolean, now: number): void {
  const checking = (limits.checking.get(phone) ?? 1) - 1;
  if (checking > 0) limits.checking.set(phone, checking);
  else limits.checking.delete(phone);
  if (failed) limits.failuresByPhone.add(phone, now);
}
