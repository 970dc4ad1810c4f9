import type { FastifyInstance } from 'fastify';

import { requireUser } from './auth';
import { paging } from './fields';
import { bodyForm } from './forms';
import { objectReply, pageOf } from './replies';
import type { Store } from './store';
import type { UserRecord } from './users';

/*
 * POST /userAccount/findPage: the token user's direct invitees (the users whose channel code is
 * the user's own) and the user's superior. The form's `id` is the fund account id, not a user
 * key, and is not needed to find anyone.
 */

/** The platform stands as superior for everyone who signed up with the default code; nobody writes to it. */
export const PLATFORM_AGENT = { agentName: 'Tovrand官方', agentPhone: '400-800-1000', agentRole: 12, userId: 1 };

export function superiorOf(store: Store, user: UserRecord) {
  const code = user.detail.invitedCode;
  if (!code) return undefined;
  if (code === store.defaultReferralCode) return PLATFORM_AGENT;
  const agent = store.users.find((other) => other.detail.code === code);
  if (!agent) return undefined;
  return { agentName: agent.detail.nickname, agentPhone: agent.detail.phone, agentRole: agent.detail.roleId, userId: agent.detail.userId };
}

function fanRecord(fan: UserRecord) {
  const { avatar, nickname, address, phone, ctime, userId } = fan.detail;
  // a fan without a city gets no `address` at all
  return { avatar, name: nickname, ...(address ? { address } : {}), phone, ctime, userId };
}

/** The user's direct invitees: the users whose channel code is the user's own. */
export function fansOf(store: Store, user: UserRecord): UserRecord[] {
  const own = user.detail.code;
  return own ? store.users.filter((other) => other !== user && other.detail.invitedCode === own) : [];
}

export function registerFanRoutes(api: FastifyInstance, store: Store): void {
  api.post('/userAccount/findPage', async (request) => {
    const user = requireUser(request, store);
    const page = paging(bodyForm(request));
    const fans = fansOf(store, user);
    const agent = superiorOf(store, user);
    const otherData = agent ? { agent } : {};
    // the server sends no `rows` at all to a user without fans
    if (fans.length === 0) return objectReply({ totalPage: 0, totalNumber: 0, otherData });
    return objectReply({ ...pageOf(fans.map(fanRecord), page), otherData });
  });
}
