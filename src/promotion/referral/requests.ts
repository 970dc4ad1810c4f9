import { post, type FormValue } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readOwnState, readReferrerPhone, readUsers } from './readers';

/* The referral-code endpoints, shared by the referral-code page and the QR scanner. */

const OWN_STATE = '/security/user/getDetail';

type User = Pick<UserDetail, 'userId'>;

export const REFERRAL_REQUESTS = {
  /** The user's own record and the review number of a submitted superior code. */
  findOwnState: ({ userId }: User) => post(OWN_STATE, { userId, aId: userId }, readOwnState),
  /** The users whose own channel code is `code`. */
  findCodeOwners: (code: string) => post(OWN_STATE, { code }, readUsers),
  /** The phone of the user whose app code is `appCode`: the user's app referrer. */
  findReferrerPhone: (appCode: string) => post('/security/user/findUserDetail', { appCode }, readReferrerPhone),
  /** Submits `temporaryCode`, owned by `raId`, as the user's superior code; any successful reply counts. */
  saveAgencyBinding: ({ userId }: User, raId: FormValue, temporaryCode: string) => post('/regionalAgency/save', { aId: userId, raId, temporaryCode }),
};
