const TOKENS: readonly [RegExp, (d: Date) => number][] = [
  [/M+/, (d) => d.getMonth() + 1],
  [/d+/, (d) => d.getDate()],
  [/H+/, (d) => d.getHours()],
  [/m+/, (d) => d.getMinutes()],
  [/s+/, (d) => d.getSeconds()],
  [/q+/, (d) => Math.floor((d.getMonth() + 3) / 3)],
];

function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/**
 * Replaces the date tokens of `pattern` with parts of `date` in local time. Each token is replaced
 * only where it first occurs; "S" (milliseconds) matches a single letter only.
 */
export function Format(date: Date, pattern: string): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    out = out.replace(year[0], digits.substring(Math.max(0, digits.length - year[0].length)));
  }
  for (const [token, part] of TOKENS) {
    const run = token.exec(out);
    if (!run) continue;
    const value = part(date);
    out = out.replace(run[0], run[0].length === 1 ? String(value) : twoDigits(value));
  }
  return out.replace('S', String(date.getMilliseconds()));
}
