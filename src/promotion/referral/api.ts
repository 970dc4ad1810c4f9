import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm, type FormValue } from '../../app/data/http';
import type { UserDetail } from '../../types/user';
import type { OwnStateReply } from './referralBinding';
import { readOwnState, readReferrerPhone, readUsers } from './readers';

/* The referral-code endpoints, shared by the referral-code page and the QR scanner. */

const OWN_STATE = '/security/user/getDetail';

/** The user's own record and the review number of a submitted superior code. */
export async function findOwnState(): Promise<OwnStateReply> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}${OWN_STATE}`, encodeForm({ userId: $user.userId, aId: $user.userId }));
  return readOwnState(data, OWN_STATE);
}

/** The users whose own channel code is `code`. */
export async function findCodeOwners(code: string): Promise<UserDetail[]> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}${OWN_STATE}`, encodeForm({ code }));
  return readUsers(data, OWN_STATE);
}

/** The phone of the user whose app code is `appCode`: the user's app referrer. */
export async function findReferrerPhone(appCode: string): Promise<string | undefined> {
  const path = '/security/user/findUserDetail';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ appCode }));
  return readReferrerPhone(data, path);
}

/** Submits `temporaryCode`, owned by `raId`, as the user's superior code; any successful reply counts. */
export async function saveAgencyBinding(raId: FormValue, temporaryCode: string): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/regionalAgency/save`, encodeForm({ aId: $user.userId, raId, temporaryCode }));
}
