import { isAxiosError } from 'axios';

import { STATUS_REPLY } from '../app/sharedReaders';

export const SIGN_IN_FAILED = '签到失败，请稍后重试';

/**
 * What the alert of a failed sign-in says: the server's own reason when its refusal carries one,
 * else a fixed text. The HTTP client's error text is English and says nothing to the user.
 */
export function signInRefusal(error: unknown): string {
  const text = isAxiosError(error) ? STATUS_REPLY.read(error.response?.data)?.statusDescription : undefined;
  return text !== undefined && text.trim() !== '' ? text : SIGN_IN_FAILED;
}
