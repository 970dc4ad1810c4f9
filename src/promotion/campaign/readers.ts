import { inObject, listOf, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import { APP_IMG } from '../../app/data/sharedReaders';
import type { AppImg } from '../../types/home';
import type { CardAgency, CardRequestReply } from './types';

/* The campaign replies. A card of the wrong shape reads as no card; a field of the wrong kind as missing. */

const CARD_AGENCY = recordOf<CardAgency>({ url: optional(text), number: optional(text) });

export function readAppImgs(body: unknown, endpoint: string): AppImg[] {
  return readReply(body, inObject(listOf(APP_IMG)), endpoint);
}

/** The promoter's card; the bare empty text (no card yet) reads as the empty record. */
export function readMyCard(body: unknown, endpoint: string): CardAgency {
  if (body === '') return {};
  return readReply(body, CARD_AGENCY, endpoint);
}

export function readCardRequest(body: unknown, endpoint: string): CardRequestReply {
  return readReply(body, recordOf<CardRequestReply>({ code: optional(number), item: optional(CARD_AGENCY), msg: optional(text) }), endpoint);
}

/** The promoter's JD user id as text; '' when the server admits the promoter to no JD campaign. */
export function readJdUserId(body: unknown, endpoint: string): string {
  const { userId } = readReply(body, recordOf<{ userId?: string | number }>({ userId: optional(textOrNumber) }), endpoint);
  return userId === undefined ? '' : String(userId);
}
