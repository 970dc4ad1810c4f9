import { useEffect, useState } from 'react';

import { $user } from '../../app/globals';
import { useRequestGate } from '../../app/requestGate';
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
  const [state, setState] = useState<RelationIdState>({ relationId: initial, pending: true });
  const gate = useRequestGate();
  useEffect(() => {
    const ticket = gate.start();
    getTbRelationId().then(
      (relationId) => {
        if (gate.isCurrent(ticket)) setState({ relationId, pending: false });
      },
      () => {
        if (gate.isCurrent(ticket)) setState({ relationId: $user.relationId, pending: false });
      },
    );
  }, [gate]);
  return state;
}
