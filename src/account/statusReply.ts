import type { StatusReply } from '../types/replies';

/** Whether a `StatusReply` accepted the request. */
export function isAccepted(reply: StatusReply): boolean {
  return reply.statusCode === 200;
}

/** The server's reason for a refusal, or '' when the reply has none to show. */
export function refusalText(reply: StatusReply): string {
  return reply.statusDescription ?? '';
}
