/** What an alert shows of a failure: the error's own message, or the failure as text. */
export function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}
