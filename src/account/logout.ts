import { setUser } from '../app/state/session';
import { openRoute } from '../app/navigation/navigation';
import { removeCredentials } from '../platform/credentials';

/**
 * Signs out on this phone only: the saved login goes, `$user` empties and the login chooser
 * opens on top. The server is not told and the push alias stays, as the service expects.
 */
export function logout(): void {
  // not awaited: signing out must not wait for the keychain
  removeCredentials().catch(() => undefined);
  setUser({});
  openRoute('Login');
}
