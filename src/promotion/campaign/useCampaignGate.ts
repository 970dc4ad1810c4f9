import { useEffect, useState } from 'react';

import { isSignedIn } from '../../app/state/session';
import { requireLogin } from '../../app/navigation/requireLogin';

/**
 * The sign-in gate at a campaign page's opening: whether the page may load. A signed-out user is
 * sent to log in and the page asks nothing; every login resets the stack, so it opens afresh.
 */
export function useCampaignGate(): boolean {
  const [admitted] = useState(() => isSignedIn());
  useEffect(() => {
    if (!admitted) requireLogin();
  }, [admitted]);
  return admitted;
}
