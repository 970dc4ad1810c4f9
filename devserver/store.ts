import { createLoginLimits, type LoginLimits } from './loginLimits';
import { lastUserKeys, seedUsers, type UserKeys, type UserRecord } from './users';
import { createWeChatIdentity, type WeChatStandIn } from './wechatIdentity';

export interface StoreOptions {
  /** where the SMS codes are announced; the console by default */
  announce?: (line: string) => void;
  /** the clock, in epoch milliseconds */
  now?: () => number;
  /** folder for uploaded pictures; a fresh temporary folder on first upload by default */
  uploadDir?: string;
  wechatAppId?: string;
  /** no default: unset, the WeChat stand-in refuses every exchange */
  wechatAppSecret?: string;
  defaultReferralCode?: string;
}

/**
 * The stand-in's in-memory data, seeded fresh at every start: the clock, the accounts and the
 * WeChat identity they are bound to, and each area's own records (sessions and SMS codes
 * included) in `areas`. The store stands below every module that uses it: what it holds itself
 * is made by modules that know no store (`users.ts`, `loginLimits.ts`, `wechatIdentity.ts`).
 */
export interface Store {
  startedAt: number;
  now: () => number;
  announce: (line: string) => void;
  /** the referral code a user gets as `invitedCode` when naming no superior */
  defaultReferralCode: string;
  users: UserRecord[];
  /** the keys given last; a new account takes the next of each */
  lastUserKeys: UserKeys;
  wechat: WeChatStandIn;
  /** the recent sign-in attempts, by client address and by phone, and the account lookups and sign-ups by address */
  loginLimits: LoginLimits;
  uploadDir: string | undefined;
  /** each area's own data, by its `areaState` */
  areas: Map<symbol, unknown>;
}

export function createStore(options: StoreOptions = {}): Store {
  const now = options.now ?? Date.now;
  const wechat = createWeChatIdentity({
    appId: (options.wechatAppId ?? process.env.TOVRAND_WECHAT_APP_ID) || 'wx0000tovrand0000',
    appSecret: (options.wechatAppSecret ?? process.env.TOVRAND_WECHAT_APP_SECRET) || undefined,
  });
  const defaultReferralCode = options.defaultReferralCode ?? (process.env.TOVRAND_DEFAULT_REFERRAL_CODE || 'TOVRAND');
  const users = seedUsers({ wechatOpenid: wechat.openid, defaultReferralCode });
  const startedAt = now();
  return {
    startedAt,
    now,
    announce: options.announce ?? ((line) => console.log(line)),
    defaultReferralCode,
    users,
    lastUserKeys: lastUserKeys(users),
    wechat,
    loginLimits: createLoginLimits(),
    uploadDir: options.uploadDir,
    areas: new Map(),
  };
}

/**
 * An area's data on a store, for the area's module to keep beside its routes: made from its seed
 * the first time the area is used on a store, one per store, and gone with the store, so that a
 * fresh store (every test's own) starts every area afresh.
 */
export function areaState<State>(seed: (store: Store) => State): (store: Store) => State {
  const key = Symbol('area');
  return (store) => {
    if (!store.areas.has(key)) store.areas.set(key, seed(store));
    return store.areas.get(key) as State;
  };
}

/**
 * The user's own entry of an area's per-user map (their addresses, orders, notices, funds): made
 * by `fresh` the first time the user comes, and kept, so that what the user writes stays.
 */
export function userEntry<Entry>(byUser: Map<number, Entry>, userId: number, fresh: () => Entry): Entry {
  let entry = byUser.get(userId);
  if (entry === undefined) {
    entry = fresh();
    byUser.set(userId, entry);
  }
  return entry;
}
