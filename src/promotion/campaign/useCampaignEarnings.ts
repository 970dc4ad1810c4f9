import { useCallback } from 'react';

import { $user } from '../../app/state/session';
import { useLoad } from '../../app/data/useLoad';
import type { FundRecord } from '../../types/funds';
import { findFundOverview } from '../api';
import { totalText, tutorialUrl } from './campaignFigures';

export interface CampaignEarnings {
  /** the total as shown: 0.00 until the overview answers, and when it fails */
  total: string;
  videoUrl: string | undefined;
}

/**
 * A campaign page's overview request: its total over the answer's rows and the tutorial's
 * address. `tovrandType` is the campaign's kind where the page asks for one. A failure is silent.
 */
export function useCampaignEarnings(admitted: boolean, sum: (rows: FundRecord[]) => number, tovrandType?: number): CampaignEarnings {
  const fetch = useCallback(
    () => findFundOverview(tovrandType === undefined ? { userId: $user.userId } : { userId: $user.userId, tovrandType }),
    [tovrandType],
  );
  const { data } = useLoad(fetch, { enabled: admitted, retryOnFocus: false });
  return { total: totalText(sum(data?.fundDetail ?? [])), videoUrl: tutorialUrl(data) };
}
