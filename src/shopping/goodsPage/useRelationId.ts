import { $user } from '../../app/state/session';
import { useLoad } from '../../app/data/useLoad';
import { getTbRelationId } from './api';

export interface RelationIdState {
  /** '' when the user has authorised no Taobao account */
  relationId: string | null | undefined;
  /** the server has not answered yet */
  pending: boolean;
}

/**
 * The user's Taobao relation id, asked of the server once when the page opens. Until it answers
 * the page holds `initial`; when the request fails it falls back to the signed-in user's own.
 */
export function useRelationId(initial: string | null | undefined): RelationIdState {
  // a failure has its own answer, so the page does not ask again
  const { data, status } = useLoad(getTbRelationId, { retryOnFocus: false });
  if (status === 'loaded') return { relationId: data, pending: false };
  if (status === 'failed') return { relationId: $user.relationId, pending: false };
  return { relationId: initial, pending: true };
}
