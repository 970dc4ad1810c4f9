import { useCallback, useEffect, useRef } from 'react';

import { addAppEventListener } from '../../app/state/events';
import { $user, setUser } from '../../app/state/session';
import { useLoad, type Load } from '../../app/data/useLoad';
import { getTbRelationId } from '../../shopping/public';

/**
 * The promoter's Taobao relation id, read when the page opens, on every "login" while it is open
 * and when the page asks again. Each read that lands is written into `$user` as well ('' clears
 * it), unless another user signed in, or nobody is, by the time it answers; a read overtaken by a
 * later one lands nowhere. The page hears of a failed read through `onFailure`.
 */
export function useRelationIdReads(admitted: boolean, onFailure?: (error: unknown) => void): Load<string> {
  const reads = useRef(0);
  const read = useCallback(async () => {
    const ticket = ++reads.current;
    const askedFor = $user.userId;
    const relationId = await getTbRelationId();
    const sameUser = askedFor !== undefined && askedFor !== null && $user.userId === askedFor;
    if (ticket === reads.current && sameUser) setUser({ ...$user, relationId: relationId === '' ? undefined : relationId });
    return relationId;
  }, []);
  const load = useLoad(read, { enabled: admitted, retryOnFocus: false, onFailure });
  const { reload } = load;

  useEffect(() => {
    if (!admitted) return undefined;
    return addAppEventListener('login', () => void reload());
  }, [admitted, reload]);

  return load;
}
