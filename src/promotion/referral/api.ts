import type { FormValue } from '../../app/data/apiRequest';
import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { UserDetail } from '../../types/user';
import type { OwnStateReply } from './referralBinding';
import { REFERRAL_REQUESTS } from './requests';

/* The referral-code endpoints (`requests.ts`), under the signed-in user. */

/** The user's own record and the review number of a submitted superior code. */
export function findOwnState(): Promise<OwnStateReply> {
  return $ajax.send(REFERRAL_REQUESTS.findOwnState($user));
}

/** The users whose own channel code is `code`. */
export function findCodeOwners(code: string): Promise<UserDetail[]> {
  return $ajax.send(REFERRAL_REQUESTS.findCodeOwners(code));
}

/** The phone of the user whose app code is `appCode`: the user's app referrer. */
export function findReferrerPhone(appCode: string): Promise<string | undefined> {
  return $ajax.send(REFERRAL_REQUESTS.findReferrerPhone(appCode));
}

/** Submits `temporaryCode`, owned by `raId`, as the user's superior code; any successful reply counts. */
export function saveAgencyBinding(raId: FormValue, temporaryCode: string): Promise<void> {
  return $ajax.send(REFERRAL_REQUESTS.saveAgencyBinding($user, raId, temporaryCode));
}
