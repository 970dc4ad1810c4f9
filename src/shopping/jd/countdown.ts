/*
 * The JD list's countdown to midnight. The midnight is fixed when the page opens and every tick
 * reads the clock against it: counting one second down per tick would drift while the app is in
 * the background or a browser tab is throttled.
 */

/** The next local midnight after `now`, in milliseconds since the epoch. */
export function nextMidnight(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

export interface CountdownView {
  /** hours, minutes and seconds, two digits each, joined by ":" */
  text: string;
  /** 00:00:00 is reached: the timer stops */
  done: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The whole seconds left from `now` to `midnight`. A part second counts as a second, so the
 * countdown reaches 00:00:00 at midnight itself and a tick that fires a little late shows the
 * same second as one on time.
 */
export function countdownView(now: number, midnight: number): CountdownView {
  const left = Math.max(0, Math.ceil((midnight - now) / 1000));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return { text: [hours, minutes, left % 60].map(twoDigits).join(':'), done: left === 0 };
}
