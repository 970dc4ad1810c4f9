import { upload, type FormValue } from '../../app/data/apiRequest';

export interface FeedbackFields {
  userId: FormValue;
  note: string;
  phone: string;
}

export const FEEDBACK_REQUESTS = {
  /** The suggestion with its screenshots in one form; any success will do, the body is not read. */
  saveFeedback: (pictureUris: readonly string[], { userId, note, phone }: FeedbackFields) =>
    upload('/feedback/saveFiles', pictureUris, { userId, note, phone }),
};
