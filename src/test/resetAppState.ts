import { act } from '@testing-library/react-native';

import { closeAllDialogs } from '../app/dialog';
import { setUser } from '../app/session';
import { hideToast } from '../app/toast';
import { restoreServer } from './mockServer';

/** Signs out, hides the toast, closes every dialog and takes away a scripted server. */
export function resetAppState(): void {
  act(() => {
    setUser({});
    hideToast();
    closeAllDialogs();
  });
  restoreServer();
}
