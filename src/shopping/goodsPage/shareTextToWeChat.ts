import { $toast } from '../../app/globals';
import { isWXAppInstalled, shareToSession } from '../../platform/wechat';

/**
 * Shares a text to a WeChat chat when WeChat is installed, else asks for it. Neither a failed
 * installed test nor a failed share says anything: the user simply stays on the page.
 */
export async function shareTextToWeChat(text: string): Promise<void> {
  let installed: boolean;
  try {
    installed = await isWXAppInstalled();
  } catch {
    return;
  }
  if (!installed) {
    $toast('请安装微信');
    return;
  }
  try {
    await shareToSession({ type: 'text', description: text });
  } catch {
    // the user is back in the app either way; nothing to tell
  }
}
