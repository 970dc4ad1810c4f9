import { refusalText } from '../app/data/refusalText';

export const SIGN_IN_FAILED = '签到失败，请稍后重试';

/** What the alert of a failed sign-in says: the server's reason, else a fixed text. */
export function signInRefusal(error: unknown): string {
  return refusalText(error, SIGN_IN_FAILED);
}
