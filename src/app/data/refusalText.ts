import { isAxiosError } from 'axios';

import { STATUS_REPLY } from './sharedReaders';

/**
 * What an alert about a failed request says: the server's own reason when its refusal carries one,
 * else `fallback`. The HTTP client's error text is English and says nothing to the user.
 */
export function refusalText(error: unknown, fallback: string): string {
  const text = isAxiosError(error) ? STATUS_REPLY.read(error.response?.data)?.statusDescription : undefined;
  return text !== undefined && text.trim() !== '' ? text : fallback;
}
