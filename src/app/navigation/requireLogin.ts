import { isSignedIn } from '../state/session';
import { $toast } from '../ui/toast';
import { openRoute } from './navigation';

/** The sign-in gate: false (after a toast and the login page) when nobody is signed in. */
export function requireLogin(): boolean {
  if (isSignedIn()) return true;
  $toast('请先登录', 1000);
  openRoute('Login');
  return false;
}
