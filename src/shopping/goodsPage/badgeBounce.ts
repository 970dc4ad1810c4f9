/** Where the share badge's bounce stands: its lift `fen` (0 to 15) and the falls it has finished. */
export interface Bounce {
  fen: number;
  fens: number;
  phase: 'rise' | 'fall' | 'rest';
}

export const BOUNCE_TOP = 15;
export const BOUNCE_START: Bounce = { fen: 0, fens: 0, phase: 'rise' };

/** ms between two ticks of a phase: a slow rise, a quick fall */
export const BOUNCE_TICK_MS: Record<Bounce['phase'], number> = { rise: 30, fall: 1, rest: 0 };

/**
 * One tick. Rising adds 1 up to the top; the tick that finds the top turns to falling. Falling
 * takes 1 off; at 0 the fall is counted, and the badge rises again unless three falls were
 * already done: four bounces, then it rests at its base.
 */
export function nextBounce(bounce: Bounce): Bounce {
  if (bounce.phase === 'rise') {
    return bounce.fen < BOUNCE_TOP ? { ...bounce, fen: bounce.fen + 1 } : { ...bounce, phase: 'fall' };
  }
  if (bounce.phase === 'fall') {
    if (bounce.fen - 1 > 0) return { ...bounce, fen: bounce.fen - 1 };
    return { fen: 0, fens: bounce.fens + 1, phase: bounce.fens === 3 ? 'rest' : 'rise' };
  }
  return bounce;
}
