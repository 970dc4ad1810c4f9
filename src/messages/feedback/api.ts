import { $ajax, $apiPath } from '../../app/state/globals';
import { pictureForm, type UploadField } from '../../app/media/pictureForm';

export interface FeedbackFields {
  userId: UploadField[1];
  note: string;
  phone: string;
}

/** Sends the suggestion with its screenshots in one form; any success will do, the body is not read. */
export async function saveFeedback(pictureUris: readonly string[], { userId, note, phone }: FeedbackFields): Promise<void> {
  const form = await pictureForm(pictureUris, [
    ['userId', userId],
    ['note', note],
    ['phone', phone],
  ]);
  await $ajax.post<unknown>(`${$apiPath}/feedback/saveFiles`, form);
}
