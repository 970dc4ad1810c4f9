import { isAxiosError } from 'axios';

import { isRecord } from '../app/replies';

export const SIGN_IN_FAILED = '签到失败，请稍后重试';

/**
 * What the alert of a failed sign-in says: the server's own reason when its refusal carries one,
 * else a fixed text. The HTTP client's error text is English and says nothing to the user.
 */
export function signInRefusal(error: unknown): string {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const text = isRecord(body) ? body.statusDescription : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : SIGN_IN_FAILED;
}
