import { inObject, kind, listOrEmpty, optional, readReply, recordOf, text } from '../../app/data/replies';
import { USER_DETAIL } from '../../app/data/sharedReaders';
import type { UserDetail } from '../../types/user';
import type { OwnStateReply } from './referralBinding';

/* The referral-code replies. A user of the wrong shape in a list is left out; a list missing or null is empty. */

const USERS = inObject(listOrEmpty(USER_DETAIL));

/** The review number as sent, text or number; `reviewNumber` reads it. */
const REVIEW = kind((value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined));

export function readOwnState(body: unknown, endpoint: string): OwnStateReply {
  const users = readReply(body, USERS, endpoint);
  const { statusDescription } = readReply(body, recordOf<{ statusDescription?: string | number }>({ statusDescription: optional(REVIEW) }), endpoint);
  return { user: users[0], statusDescription };
}

export function readUsers(body: unknown, endpoint: string): UserDetail[] {
  return readReply(body, USERS, endpoint);
}

/** The phone of the first user of the reply; undefined for an empty list or a user without one. */
export function readReferrerPhone(body: unknown, endpoint: string): string | undefined {
  const [referrer] = readReply(body, inObject(listOrEmpty(recordOf<{ phone?: string }>({ phone: optional(text) }))), endpoint);
  return referrer?.phone || undefined;
}
