import { LOAD_FAILED_TEXT } from '../../app/ui/PageLoadStates';
import { refusalText } from '../../app/data/refusalText';

/** What the alert of a failed first page says: the server's own reason, else the fixed network text. */
export function firstPageFailureText(error: unknown): string {
  return refusalText(error, LOAD_FAILED_TEXT);
}
