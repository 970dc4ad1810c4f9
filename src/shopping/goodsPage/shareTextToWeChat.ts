import { $alert } from '../../app/ui/dialog';
import { refusalText } from '../../app/data/refusalText';
import { $toast } from '../../app/ui/toast';
import { isWXAppInstalled, shareToSession } from '../../platform/wechat';

export interface ShareTextOptions {
  /** a failed installed test shows an alert with the error's text (the PDD page) */
  alertTestFailure?: boolean;
}

/**
 * Shares a text to a WeChat chat when WeChat is installed, else asks for it. Neither a failed
 * installed test (unless the page asks for its alert) nor a failed share says anything: the user
 * simply stays on the page.
 */
export async function shareTextToWeChat(text: string, { alertTestFailure = false }: ShareTextOptions = {}): Promise<void> {
  let installed: boolean;
  try {
    installed = await isWXAppInstalled();
  } catch (error) {
    if (alertTestFailure) $alert(undefined, refusalText(error));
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
