/**
 * The `auth_code` of an Alipay authorisation answer, or '' when there is none. The answer comes
 * from outside the app, so anything but JSON text (or an object) with a non-empty string code
 * reads as "not bound" rather than reaching the server.
 */
export function readAuthCode(answer: unknown): string {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return '';
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return '';
  const code = (parsed as Record<string, unknown>).auth_code;
  return typeof code === 'string' ? code.trim() : '';
}
