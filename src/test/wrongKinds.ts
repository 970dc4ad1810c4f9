import { MalformedReply } from '../app/data/replies';

/*
 * A probe for the readers: a good reply with one value at a time swapped for a record, as a server
 * of another version might send it. Whatever the reader answers must not hold that record, so it
 * can never reach a `Text`; a reply whose envelope it broke may fail as malformed instead.
 */

const WRONG = { wrongKind: 1 };

function swapped(value: unknown, path: (string | number)[]): unknown {
  if (path.length === 0) return WRONG;
  const [step, ...rest] = path;
  if (Array.isArray(value)) return value.map((entry, index) => (index === step ? swapped(entry, rest) : entry));
  const record = value as Record<string, unknown>;
  return { ...record, [step]: swapped(record[step], rest) };
}

function leafPaths(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((entry, index) => leafPaths(entry, [...path, index]));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, entry]) => leafPaths(entry, [...path, key]));
  return [path];
}

function holdsWrong(value: unknown): boolean {
  if (value === WRONG) return true;
  if (typeof value !== 'object' || value === null) return false;
  if ((value as { wrongKind?: unknown }).wrongKind === 1) return true;
  return Object.values(value).some(holdsWrong);
}

/**
 * The paths of `sample` whose swap the reader let through: empty when every value of the wrong
 * kind read as missing, left its row out or failed the reply.
 */
export function wrongKindsLetThrough(read: (body: unknown) => unknown, sample: unknown): string[] {
  return leafPaths(sample).flatMap((path) => {
    let answer: unknown;
    try {
      answer = read(swapped(sample, path));
    } catch (error) {
      if (error instanceof MalformedReply) return [];
      throw error;
    }
    return holdsWrong(answer) ? [path.join('.')] : [];
  });
}
