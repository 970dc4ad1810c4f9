import { $ajax } from '../app/state/globals';
import { $user } from '../app/state/session';
import type { FundOverview } from '../types/funds';
import { PROMOTION_REQUESTS, type FundOverviewFields } from './requests';
import type { FansPage, SignInPage } from './types';

/*
 * The earnings endpoints (`requests.ts`). Replies are read there, and one whose payload is not a
 * record fails the call like a network error, so a page's failure path (keep what it shows)
 * covers it.
 */

export function findFundOverview(fields: FundOverviewFields): Promise<FundOverview> {
  return $ajax.send(PROMOTION_REQUESTS.findFundOverview(fields));
}

/** The user's fans (one page of up to 1000) and superior. */
export function findFans(): Promise<FansPage> {
  return $ajax.send(PROMOTION_REQUESTS.findFans($user));
}

export function findSignIns(): Promise<SignInPage> {
  return $ajax.send(PROMOTION_REQUESTS.findSignIns($user));
}

/** Signs in for today; any successful reply counts, its body is not read. */
export function saveSignIn(signDay: number): Promise<void> {
  return $ajax.send(PROMOTION_REQUESTS.saveSignIn($user, signDay));
}
