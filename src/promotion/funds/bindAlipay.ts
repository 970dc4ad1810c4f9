import { isRequestFailure } from '../../app/data/useSubmit';
import { AlibcModule, readAuthCode } from '../../platform/alibc';
import { getAliAppId, saveMyAlipayUserIdByAuthCode } from './api';

/**
 * The Alipay binding: the application id, the user's authorisation in Alipay, and the code
 * saved against the account. Answers the bound Alipay user id, or '' for every other outcome
 * (no id, no code, a refusal, a failed request), which the pages report to no one.
 */
export async function bindAlipay(): Promise<string> {
  try {
    const appId = await getAliAppId();
    if (appId === '') return '';
    const authCode = readAuthCode(await AlibcModule.aliAuth(appId));
    if (authCode === '') return '';
    const saved = await saveMyAlipayUserIdByAuthCode(authCode);
    return saved.code === 200 ? (saved.alipayUserId ?? '') : '';
  } catch (error) {
    if (isRequestFailure(error)) return '';
    throw error;
  }
}
