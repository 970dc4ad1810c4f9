import { Refused } from './replies';

/*
 * Counts of events per key over fixed windows of time: the limits on sign-in attempts, SMS sends,
 * WeChat exchanges and upload forms. A window that has run out is swept away, so a key seen once costs nothing
 * once its window is over, and the counts of a flood go when the flood does.
 */

/**
 * How long a refusal for a limit or for being busy waits before it is sent. A client that asks
 * again as soon as it is refused would otherwise keep the server answering refusals at full speed,
 * and every other request waits behind them; paused, a flood of 200 such clients asks 200 times a
 * second at most.
 */
export const REFUSAL_PAUSE_MS = 1000;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Window {
  startedAt: number;
  count: number;
}

export class WindowCounter {
  private readonly windows = new Map<string, Window>();
  private sweptAt = -Infinity;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** The key's events in its current window. */
  count(key: string, now: number): number {
    return this.current(key, now)?.count ?? 0;
  }

  /** Whether the key has had its `limit` events in its current window. */
  isFull(key: string, now: number): boolean {
    return this.count(key, now) >= this.limit;
  }

  /** Counts one event of the key. */
  add(key: string, now: number): void {
    this.sweep(now);
    const window = this.current(key, now);
    if (window) window.count += 1;
    else this.windows.set(key, { startedAt: now, count: 1 });
  }

  /** Counts one event unless the key is full; answers whether it was counted. */
  take(key: string, now: number): boolean {
    if (this.isFull(key, now)) return false;
    this.add(key, now);
    return true;
  }

  /** Milliseconds until the key's window ends (0 when it has none). */
  msLeft(key: string, now: number): number {
    const window = this.current(key, now);
    return window ? window.startedAt + this.windowMs - now : 0;
  }

  /** How many keys have a window open. */
  get size(): number {
    return this.windows.size;
  }

  private current(key: string, now: number): Window | undefined {
    const window = this.windows.get(key);
    if (window && now - window.startedAt >= this.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < this.windowMs) return;
    this.sweptAt = now;
    for (const [key, window] of this.windows) {
      if (now - window.startedAt >= this.windowMs) this.windows.delete(key);
    }
  }
}

/** Counts one event of the key; past its limit, refuses it with 429 and `message` after the refusal pause. */
export async function takeOrRefuse(counter: WindowCounter, key: string, now: number, message: string): Promise<void> {
  if (counter.take(key, now)) return;
  await pause(REFUSAL_PAUSE_MS);
  throw new Refused(429, message);
}

/** Drops the entries of a map whose expiry time has come. */
export function dropExpired<Key>(expiries: Map<Key, number>, now: number): void {
  for (const [key, expiresAt] of expiries) {
    if (now >= expiresAt) expiries.delete(key);
  }
}
