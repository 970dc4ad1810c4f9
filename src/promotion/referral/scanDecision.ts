import type { UserDetail } from '../../types/user';
import { readReferralPayload } from './referralPayload';

/*
 * What the QR scanner does with a decoded text. The camera hands a code to the referral-code
 * page; an album picture binds at once. A user record without `id` has not signed up: the code
 * goes to the sign-up tab.
 */

export type ScanDecision =
  | { kind: 'replace'; route: 'ReCode'; params: { code: string } }
  | { kind: 'replace'; route: 'OldLogin'; params: { isRegister: true; code: string } }
  /** an alert with the one button "确定"; "goBack" leaves the page, "clearGuard" lets the camera read again */
  | { kind: 'alert'; title: '提示' | '错误'; message: string; then: 'goBack' | 'clearGuard' }
  | { kind: 'toast'; toast: string }
  | { kind: 'bind'; code: string };

type ScanningUser = Pick<UserDetail, 'id' | 'invitedCode'>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const signUp = (code: string): ScanDecision => ({ kind: 'replace', route: 'OldLogin', params: { isRegister: true, code } });

/** A code the camera read. */
export function cameraScanDecision(text: unknown, user: ScanningUser): ScanDecision {
  const code = readReferralPayload(text);
  if (code === undefined) return { kind: 'alert', title: '错误', message: '不是内部二维码,请更换软件扫描.', then: 'clearGuard' };
  if (!isSet(user.id)) return signUp(code);
  if (isSet(user.invitedCode)) return { kind: 'alert', title: '提示', message: '您已是超级会员或者超级会员的粉丝,点击确认返回', then: 'goBack' };
  return { kind: 'replace', route: 'ReCode', params: { code } };
}

/**
 * A code decoded from an album picture (nothing when the decoder found none). `mayBind` is false
 * once the user is known to have a superior code or one under review.
 */
export function albumScanDecision(text: unknown, user: ScanningUser, mayBind: boolean): ScanDecision {
  const code = readReferralPayload(text);
  if (code === undefined) return { kind: 'toast', toast: '非内部二维码或者二维码不清晰' };
  if (!isSet(user.id)) return signUp(code);
  if (isSet(user.invitedCode) || !mayBind) return { kind: 'alert', title: '提示', message: '您已是超级会员或者超级会员粉丝,点击确认返回', then: 'goBack' };
  return { kind: 'bind', code };
}

/** Whether the fresh user detail still lets an album picture bind: not with a superior code or one under review. */
export function mayBindFromAlbum(userDetail: Pick<UserDetail, 'invitedCode' | 'temporaryCode'> | undefined): boolean {
  return !isSet(userDetail?.invitedCode) && !isSet(userDetail?.temporaryCode);
}
