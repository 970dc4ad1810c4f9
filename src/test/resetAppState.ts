import { act } from '@testing-library/react-native';

import { closeAllDialogs } from '../app/ui/dialog';
import { setUser } from '../app/state/session';
import { hideToast } from '../app/ui/toast';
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
