import { useEffect } from 'react';

import { pressBack } from './backControl';
import { holdBrowserHistory } from './browserHistory';

/** The browser's back button as the app's back control. */
export function useBrowserBack(): void {
  useEffect(() => holdBrowserHistory(window, pressBack), []);
}
