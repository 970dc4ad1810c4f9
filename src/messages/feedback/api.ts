import { $ajax } from '../../app/state/globals';
import { FEEDBACK_REQUESTS, type FeedbackFields } from './requests';

/** Sends the suggestion with its screenshots in one form; any success will do, the body is not read. */
export function saveFeedback(pictureUris: readonly string[], fields: FeedbackFields): Promise<void> {
  return $ajax.send(FEEDBACK_REQUESTS.saveFeedback(pictureUris, fields));
}
