import { $alert } from '../../app/ui/dialog';
import { $toast } from '../../app/ui/toast';
import { goBack, replaceRoute } from '../../app/navigation/navigation';
import { refusalText } from '../../app/data/refusalText';
import { findCodeOwners, saveAgencyBinding } from '../referral/api';
import { codeOwnerId } from '../referral/referralBinding';
import type { ScanDecision } from '../referral/scanDecision';

/**
 * Carries out what a scanned code decided, but a binding, which the album path runs itself (the
 * camera never decides one). `clearGuard` lets the camera's reads in again.
 */
export function followDecision(decision: ScanDecision, clearGuard: () => void): void {
  switch (decision.kind) {
    case 'bind':
      return;
    case 'replace':
      if (decision.route === 'ReCode') replaceRoute('ReCode', decision.params);
      else replaceRoute('OldLogin', decision.params);
      return;
    case 'alert':
      $alert(decision.title, decision.message, [{ text: '确定', onPress: decision.then === 'goBack' ? goBack : clearGuard }]);
      return;
    case 'toast':
      $toast(decision.toast);
  }
}

/** The album path's binding: the code's owner, checked twice, then the binding, then back. */
export async function bindFromAlbum(code: string): Promise<void> {
  if (codeOwnerId(await findCodeOwners(code), code) === undefined) {
    $toast('推荐码不存在');
    return;
  }
  let raId: ReturnType<typeof codeOwnerId>;
  try {
    raId = codeOwnerId(await findCodeOwners(code), code);
  } catch (error) {
    $alert(undefined, refusalText(error));
    return;
  }
  if (raId === undefined) {
    $toast('推荐码不存在');
    return;
  }
  await saveAgencyBinding(raId, code);
  $toast('绑定成功');
  goBack();
}
