import type { StatusReply } from '../types/replies';

/** Whether a `StatusReply` accepted the request. */
export function isAccepted(reply: StatusReply): boolean {
  return reply.statusCode === 200;
}

/** What the server says in its reply (its reason for a refusal), or '' when it says nothing. */
export function statusText(reply: StatusReply): string {
  return reply.statusDescription ?? '';
}
