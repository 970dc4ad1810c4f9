import { randomBytes } from 'node:crypto';

import type { EndpointGroup } from './endpointGroup';
import { requireSignedInBrowser, requireUser } from './auth';
import { ALIPAY_APP_ID, SEED_ALIPAY_BINDINGS } from './alipaySeed';
import { filled } from './fields';
import { bodyForm, queryForm } from './forms';
import { Refused } from './replies';
import { areaState, type Store } from './store';
import { findUserByPhone } from './users';

/*
 * The user's Alipay binding, and at /stand-in/alipay the stand-in of Alipay's authorisation,
 * which hands out one-use codes that the web build's stand-in bridge passes on. A code is issued
 * to a signed-in user only (the app's token, or the browser's session cookie), and the save takes
 * only a code issued here to the token's own user, never binding one named in the form.
 */

/** a code lives as long as Alipay's own (five minutes) */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** a user's codes issued and not yet used or expired; a new one past them ends the oldest */
export const OPEN_CODES_PER_USER = 5;

interface OpenCode {
  code: string;
  /** epoch ms */
  expiresAt: number;
}

interface AlipayState {
  /** userId → Alipay user id */
  bindings: Map<number, string>;
  /** userId → the user's open codes, oldest first */
  codes: Map<number, OpenCode[]>;
}

const alipayState = areaState<AlipayState>((store) => {
  const bindings = new Map<number, string>();
  for (const [phone, alipayUserId] of Object.entries(SEED_ALIPAY_BINDINGS)) {
    const user = findUserByPhone(store.users, phone);
    if (user) bindings.set(user.detail.userId, alipayUserId);
  }
  return { bindings, codes: new Map() };
});

/** The user's codes that have not expired; the expired ones go. */
function openCodes(store: Store, userId: number): OpenCode[] {
  const { codes } = alipayState(store);
  const now = store.now();
  const open = (codes.get(userId) ?? []).filter((entry) => now < entry.expiresAt);
  if (open.length > 0) codes.set(userId, open);
  else codes.delete(userId);
  return open;
}

/** The stand-in Alipay identity of a user: one per user, so a binding is stable. */
export const alipayUserIdOf = (userId: number) => `2088${String(userId).padStart(12, '0')}`;

export const alipayRoutes: EndpointGroup = {
  api: (api, store) => {
    api.get('/userAccount/findMyAlipayUserId', async (request) => {
      const user = requireUser(request, store);
      const alipayUserId = alipayState(store).bindings.get(user.detail.userId);
      return alipayUserId === undefined ? {} : { alipayUserId };
    });

    api.get('/userAccount/getAliAppId', async (request) => {
      requireUser(request, store);
      return { appId: ALIPAY_APP_ID };
    });

    api.post('/userAccount/saveMyAlipayUserIdByAuthCode', async (request) => {
      const { userId } = requireUser(request, store).detail;
      const state = alipayState(store);
      const authCode = filled(bodyForm(request), 'authCode');
      const open = openCodes(store, userId);
      const used = open.findIndex((entry) => entry.code === authCode);
      if (used < 0) return { code: 500, message: '支付宝授权码无效' };
      open.splice(used, 1);
      const alipayUserId = alipayUserIdOf(userId);
      state.bindings.set(userId, alipayUserId);
      return { code: 200, alipayUserId };
    });
  },

  standIn: (standIn, store) => {
    standIn.get('/alipay/authorize', async (request) => {
      const { userId } = requireSignedInBrowser(request, store).user.detail;
      if (queryForm(request).app_id !== ALIPAY_APP_ID) throw new Refused(400, 'invalid app_id');
      const open = [...openCodes(store, userId), { code: randomBytes(12).toString('hex'), expiresAt: store.now() + CODE_LIFETIME_MS }];
      alipayState(store).codes.set(userId, open.slice(-OPEN_CODES_PER_USER));
      return { auth_code: open[open.length - 1].code };
    });
  },
};

export const hasAlipayBinding = (store: Store, userId: number) => alipayState(store).bindings.has(userId);
