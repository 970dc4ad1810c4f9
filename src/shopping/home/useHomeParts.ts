import * as parts from './homeParts';

export type HomeParts = typeof parts;

/** The parts of the home page below its header: on a phone here from the start. */
export function useHomeParts(): HomeParts | undefined {
  return parts;
}
