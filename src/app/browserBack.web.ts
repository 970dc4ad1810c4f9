import { useEffect } from 'react';

import { holdBrowserHistory } from './browserHistory';
import { goBack } from './navigation';

/** Where React Native for Web draws an open modal (an alert, the hotline dialog). */
const OPEN_MODAL = '[aria-modal="true"][role="dialog"]';

/**
 * The browser's back button as the app's back control: an open modal closes (React Native for
 * Web closes it on Escape, through the same handler as Android's back button), else the top page
 * closes, or on the tabs the navigator does what Android's back does there.
 */
function pressBack(): void {
  if (document.querySelector(OPEN_MODAL)) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  goBack();
}

export function useBrowserBack(): void {
  useEffect(() => holdBrowserHistory(window, pressBack), []);
}
