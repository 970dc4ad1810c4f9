import { listOf, optional, readReply, recordOf, text } from '../../app/data/replies';

/** A card of the video lists: the video's address, the card's picture and the title. */
export interface VideoCard {
  url: string;
  image?: string;
  name?: string;
}

const VIDEO_CARD = recordOf<VideoCard>({ url: text, image: optional(text), name: optional(text) });

/** The reply is the list itself; a card without a video address is left out. */
export function readVideoCards(body: unknown, endpoint: string): VideoCard[] {
  return readReply(body, listOf(VIDEO_CARD), endpoint);
}
