import { isRecord } from '../app/replies';

/** Whether a `StatusReply` accepted the request; any other body (empty, malformed) did not. */
export function isAccepted(reply: unknown): boolean {
  return isRecord(reply) && reply.statusCode === 200;
}

/** The server's reason for a refusal, or '' when the reply has none to show. */
export function refusalText(reply: unknown): string {
  const text = isRecord(reply) ? reply.statusDescription : undefined;
  return typeof text === 'string' ? text : '';
}
