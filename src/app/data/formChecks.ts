import { $toast } from '../ui/toast';

/** One check of a form: when `fails` holds, the form is refused with `toast` for `duration` ms (long when unset). */
export interface FormCheck {
  fails: boolean;
  toast: string;
  duration?: number;
}

/** The first check that fails, in the order given, or undefined. */
export function firstRefusal(checks: readonly FormCheck[]): FormCheck | undefined {
  return checks.find((check) => check.fails);
}

/** Shows the first refusal's toast; answers whether the form passed every check. */
export function passesChecks(checks: readonly FormCheck[]): boolean {
  const refusal = firstRefusal(checks);
  if (!refusal) return true;
  $toast(refusal.toast, refusal.duration);
  return false;
}
