import { useChunk } from '../../app/navigation/chunk';
import { chunkOf } from '../../platform/chunk';
import type * as Parts from './homeParts';

export type HomeParts = typeof Parts;

// asked when the home page first draws, so the chunk comes while the header paints
const homeParts = chunkOf(() => import('./homeParts'));

/**
 * The parts of the home page below its header, once their chunk is here. A chunk that cannot be
 * fetched fails the page: its boundary shows the network message, and a retry asks again.
 */
export function useHomeParts(): HomeParts | undefined {
  const { code, failed } = useChunk(homeParts);
  if (failed) throw failed.error;
  return code;
}
