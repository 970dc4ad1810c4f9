import { dismissAlert } from '../ui/dialog';
import { goBack } from './navigation';
import { closeTopPageDialog } from '../ui/PageDialog';

/**
 * The app's back control, one rule on every build: an open alert answers first (as its dismissing
 * button), else the top page dialog closes, else the top page. The browser's back button runs it
 * as it stands; on a phone the alert's modal, the dialog layer's listener and the navigator each
 * hear Android's back button in this same order.
 */
export function pressBack(): void {
  if (dismissAlert()) return;
  if (closeTopPageDialog()) return;
  goBack();
}
