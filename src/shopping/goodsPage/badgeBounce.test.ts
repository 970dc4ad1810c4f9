/*
 * Steps the badge's bounce from its start to its rest without timers, then checks the recorded
 * states. The tests look for turning points in that list, so an index in it equals the number of
 * ticks taken.
 */
import { BOUNCE_START, nextBounce, type Bounce } from './badgeBounce';

function run(from: Bounce): Bounce[] {
  const seen: Bounce[] = [from];
  let bounce = from;
  // The cap ends a bounce that never rests; a full run needs 4 × (16 + 15) = 124 ticks, 125 states
  // with the start.
  while (bounce.phase !== 'rest' && seen.length < 1000) {
    bounce = nextBounce(bounce);
    seen.push(bounce);
  }
  return seen;
}

describe('the share badge bounce', () => {
  it('rises to 15 and falls to 0 four times, then rests at its base', () => {
    const seen = run(BOUNCE_START);
    const lifts = seen.map((bounce) => bounce.fen);
    expect(Math.max(...lifts)).toBe(15);
    expect(Math.min(...lifts)).toBe(0);
    const tops = seen.filter((bounce, i) => bounce.phase === 'fall' && seen[i - 1]?.phase === 'rise');
    expect(tops).toHaveLength(4);
    expect(seen.at(-1)).toEqual({ fen: 0, fens: 4, phase: 'rest' });
    // Rest is final: a further tick changes nothing.
    expect(nextBounce(seen.at(-1) as Bounce)).toEqual({ fen: 0, fens: 4, phase: 'rest' });
  });

  it('takes sixteen rising ticks, the last one turning at the top, and fifteen falling ones', () => {
    const seen = run(BOUNCE_START);
    const firstFall = seen.findIndex((bounce) => bounce.phase === 'fall');
    expect(firstFall).toBe(16);
    expect(seen[firstFall].fen).toBe(15);
    const base = seen.findIndex((bounce, i) => i > firstFall && bounce.fen === 0);
    expect(base - firstFall).toBe(15);
    expect(seen[base]).toEqual({ fen: 0, fens: 1, phase: 'rise' });
  });
});
