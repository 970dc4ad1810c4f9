import { $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { goBack } from '../../app/navigation/navigation';
import { requireLogin } from '../../app/navigation/requireLogin';
import { settings } from '../../app/state/settings';
import { AlibcModule } from '../../platform/alibc';
import { taobaoAuthorizationUrl } from './taobaoLinks';

/** Hands a link to the trade bridge and leaves the goods page, as both goods actions and the authorisation do. */
export function handToTaobao(url: string): void {
  AlibcModule.authorization(url).catch(() => undefined);
  goBack();
}

/**
 * Sends the signed-in user to the Taobao authorisation page, whose grant the server turns into the
 * user's relation id, and closes the page that asked.
 */
export function startTaobaoAuthorization(): void {
  handToTaobao(
    taobaoAuthorizationUrl({
      page: settings.taobaoAuthPage,
      appKey: settings.taobaoAppKey,
      redirectUri: `${$apiPath}/TokenPage.html`,
      userId: $user.userId ?? '',
    }),
  );
}

/**
 * The gate of the share and buy buttons, read at the tap: a signed-out user is sent to log in; a
 * user without a Taobao relation id is sent to the Taobao authorisation page (whose grant the
 * server turns into the id) and the page closes. Answers whether the action may go on.
 */
export function passTaobaoGate(relationId: string | null | undefined): relationId is string {
  if (!requireLogin()) return false;
  if (!relationId) {
    startTaobaoAuthorization();
    return false;
  }
  return true;
}
