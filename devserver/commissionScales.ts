import type { UserRecord } from './users';

/*
 * The user's share of a platform's commission, as the goods lists, the goods pages and the saved
 * goods send it: by role (an agent's is the largest) and member level.
 */

/** The share of the Taobao commission in per mille; signed out, the role the request names. */
export function tbScaleOf(roleId: number | undefined, userLevel = 1): number {
  if (roleId === 2) return 800;
  if (roleId === undefined || !Number.isFinite(roleId)) return 0;
  return userLevel >= 2 ? 650 : 500;
}

/** The share of a JD or PDD commission in per cent. */
function percentScaleOf(user: UserRecord): number {
  if (user.detail.roleId === 2) return 80;
  return user.detail.userLevel >= 2 ? 65 : 50;
}

export const jdScaleOf = percentScaleOf;
export const pddScaleOf = percentScaleOf;
