import { useEffect } from 'react';

import { holdBrowserHistory } from './browserHistory';
import { goBack } from './navigation';

/** Where React Native for Web draws a modal while it shows (an alert, the hotline dialog). */
const OPEN_MODAL = '[aria-modal="true"]';

/**
 * The browser's back button as the app's back control: an open modal closes (React Native for
 * Web closes it on Escape, through the same handler as Android's back button; one still fading in
 * takes no Escape, and the step is lost rather than closing the page beneath), else the top page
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
