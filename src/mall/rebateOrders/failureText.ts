import { isAxiosError } from 'axios';

import { LOAD_FAILED_TEXT } from '../../app/PageLoadStates';
import { STATUS_REPLY } from '../../app/sharedReaders';

/**
 * What a failed request of the order pages says (a first page's alert, a tracking toast): the
 * server's own reason when its reply carries one, else the fixed network text; the HTTP client's
 * own text is English and says nothing to the user.
 */
export function failureText(error: unknown): string {
  const text = isAxiosError(error) ? STATUS_REPLY.read(error.response?.data)?.statusDescription : undefined;
  return text !== undefined && text.trim() !== '' ? text : LOAD_FAILED_TEXT;
}
