import { randomBytes } from 'node:crypto';

import type { EndpointGroup } from './app';
import { requireUser } from './auth';
import { ALIPAY_APP_ID, SEED_ALIPAY_BINDINGS } from './alipaySeed';
import { filled } from './fields';
import { bodyForm, queryForm } from './forms';
import { dropExpired } from './limits';
import { Refused } from './replies';
import { areaState, type Store } from './store';
import { findUserByPhone } from './users';

/*
 * The user's Alipay binding, and at /stand-in/alipay the stand-in of Alipay's authorisation,
 * which hands out one-use codes that the web build's stand-in bridge passes on. The save takes
 * only a code issued here and binds the token's user, never one named in the form.
 */

/** a code lives as long as Alipay's own (five minutes) */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** codes issued and not yet used or expired */
export const MAX_OPEN_CODES = 200;

interface AlipayState {
  /** userId → Alipay user id */
  bindings: Map<number, string>;
  /** code → when it expires (epoch ms) */
  codes: Map<string, number>;
}

const alipayState = areaState<AlipayState>((store) => {
  const bindings = new Map<number, string>();
  for (const [phone, alipayUserId] of Object.entries(SEED_ALIPAY_BINDINGS)) {
    const user = findUserByPhone(store.users, phone);
    if (user) bindings.set(user.detail.userId, alipayUserId);
  }
  return { bindings, codes: new Map() };
});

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
      const user = requireUser(request, store);
      const state = alipayState(store);
      dropExpired(state.codes, store.now());
      const authCode = filled(bodyForm(request), 'authCode');
      if (authCode === undefined || !state.codes.has(authCode)) return { code: 500, message: '支付宝授权码无效' };
      state.codes.delete(authCode);
      const alipayUserId = alipayUserIdOf(user.detail.userId);
      state.bindings.set(user.detail.userId, alipayUserId);
      return { code: 200, alipayUserId };
    });
  },

  standIn: (standIn, store) => {
    standIn.get('/alipay/authorize', async (request) => {
      if (queryForm(request).app_id !== ALIPAY_APP_ID) throw new Refused(400, 'invalid app_id');
      const state = alipayState(store);
      dropExpired(state.codes, store.now());
      if (state.codes.size >= MAX_OPEN_CODES) throw new Refused(429, 'too many open codes');
      const code = randomBytes(12).toString('hex');
      state.codes.set(code, store.now() + CODE_LIFETIME_MS);
      return { auth_code: code };
    });
  },
};

export const hasAlipayBinding = (store: Store, userId: number) => alipayState(store).bindings.has(userId);
