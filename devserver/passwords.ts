import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { pause, REFUSAL_PAUSE_MS } from './limits';
import { Refused } from './replies';

/** A password as the stand-in keeps it: never the text itself. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 64;

/**
 * Hashing takes a thread of the pool that file reads use too, for tens of milliseconds each: a few
 * run at a time, a bounded number wait, and a hash asked beyond that is refused as busy, so a flood
 * of sign-ins never holds up the files.
 */
export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  /** the most that ever ran at once, for the tests */
  peakRunning = 0;

  constructor(
    readonly maxRunning: number,
    readonly maxWaiting: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running < this.maxRunning) this.running += 1;
    else if (this.waiting.length < this.maxWaiting) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else {
      await pause(REFUSAL_PAUSE_MS);
      throw new Refused(503, '服务器繁忙，请稍后再试');
    }
    this.peakRunning = Math.max(this.peakRunning, this.running);
    try {
      return await work();
    } finally {
      // the place goes straight to the next in line, if any
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

/** one for the process: the thread pool it spares is the process's */
export const hashQueue = new HashQueue(2, 32);

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return hashQueue.run(
    () => new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)))),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  return key.length === stored.hash.length && timingSafeEqual(key, stored.hash);
}
