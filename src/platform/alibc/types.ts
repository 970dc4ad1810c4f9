/**
 * Android starts the trade bridge with the affiliate ids; iOS asks it with `{ type: 'OK' }` whether
 * to show the bottom bar; some callers only wake it up.
 */
export type AlibcInitArgs = [pid: string, adzoneId: string, appKey: string] | [query: { type: 'OK' }] | [];

export interface AlibcApi {
  /** on iOS "NO" means: hide the bottom bar; Android's answer is not read */
  initParam(...args: AlibcInitArgs): Promise<string | undefined>;
  /** opens a Taobao link, or the Taobao authorisation page, in the Taobao app or the bridge's own page */
  authorization(url: string): Promise<void>;
  /** runs the Alipay authorisation; answers JSON text with an `auth_code` field (empty: not bound) */
  aliAuth(alipayAppId: string): Promise<string>;
}
