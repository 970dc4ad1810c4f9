/** Whether a `StatusReply` accepted the request; any other body (empty, malformed) did not. */
export function isAccepted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { statusCode?: unknown }).statusCode === 200;
}

/** The server's reason for a refusal, or '' when the reply has none to show. */
export function refusalText(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const text = (reply as { statusDescription?: unknown }).statusDescription;
  return typeof text === 'string' ? text : '';
}
