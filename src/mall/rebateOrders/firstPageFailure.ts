import { isAxiosError } from 'axios';

import { LOAD_FAILED_TEXT } from '../../app/PageLoadStates';
import { STATUS_REPLY } from '../../app/sharedReaders';

/**
 * What the alert of a failed first page says: the server's own reason when its reply carries one,
 * else the fixed network text; the HTTP client's own text is English and says nothing to the user.
 */
export function firstPageFailureText(error: unknown): string {
  const text = isAxiosError(error) ? STATUS_REPLY.read(error.response?.data)?.statusDescription : undefined;
  return text !== undefined && text.trim() !== '' ? text : LOAD_FAILED_TEXT;
}
