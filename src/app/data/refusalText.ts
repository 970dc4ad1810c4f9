import { isHttpError } from './http';
import { STATUS_REPLY } from './sharedReaders';

/** What a page or list says when what it asked for could not be fetched. */
export const LOAD_FAILED_TEXT = '网络异常，请稍后重试';

/**
 * The one text a page shows of a failed request: the server's own reason when its refusal carries
 * one, else LOAD_FAILED_TEXT. Never the error's own message: the HTTP client's and the platform
 * modules' are English and say nothing to the user.
 */
export function refusalText(error: unknown): string {
  const text = isHttpError(error) ? STATUS_REPLY.read(error.response?.data)?.statusDescription : undefined;
  return text !== undefined && text.trim() !== '' ? text : LOAD_FAILED_TEXT;
}
