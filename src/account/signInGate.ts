const SIGN_IN_ROLES = ['会员', '代理'];

/**
 * Who may sign in, whichever way: members and agents whose account is not suspended. Answers the
 * toast that keeps the account out, or null.
 */
export function signInRefusal(userRoleName: unknown, suspended: boolean): string | null {
  if (typeof userRoleName !== 'string' || !SIGN_IN_ROLES.includes(userRoleName)) return '您不具备登录的权限,请联系管理员!';
  if (suspended) return '该账户涉及违规操作，已暂停使用，请联系业务员。';
  return null;
}
