import { accountSeeds, SEED_PASSWORD, type AccountSeed } from './accountsSeed';
import { hashPasswordSync, type PasswordHash } from './passwords';

/** The user record as the server sends it (`userDetail` of the login replies). */
export interface UserDetailRecord {
  userId: number;
  /** the user-detail record's own id, the key of the profile writes */
  id: number;
  accountId: number;
  roleId: number;
  /** the real name given at sign-up */
  name: string;
  nickname: string;
  avatar: string | null;
  phone: string;
  ctime: string;
  /** 1 fan member, 2 and 3 super member */
  userLevel: number;
  /** own channel referral code (agents) */
  code: string | null;
  appCode: string;
  appInvitedCode: string | null;
  invitedCode: string;
  temporaryCode: string | null;
  relationId: string | null;
  idCard: string | null;
  address: string | null;
  wxId: string | null;
}

export interface UserRecord {
  /** the login name: the phone number */
  userName: string;
  password: PasswordHash;
  prohibit: boolean;
  detail: UserDetailRecord;
}

export const ROLES: Record<number, string> = { 1: '会员', 2: '代理', 3: '客服' };
export const MEMBER_ROLE_ID = 1;

export function roleNameOf(user: UserRecord): string {
  return ROLES[user.detail.roleId] ?? ROLES[MEMBER_ROLE_ID];
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its date-times. */
export function formatDateTime(epochMs: number): string {
  const d = new Date(epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The three numeric keys of an account. */
export interface UserKeys {
  userId: number;
  id: number;
  accountId: number;
}

interface Keys extends UserKeys {
  phone: string;
}

function buildDetail(keys: Keys, seed: AccountSeed): UserDetailRecord {
  return {
    userId: keys.userId,
    id: keys.id,
    accountId: keys.accountId,
    roleId: seed.roleId,
    name: seed.name,
    nickname: seed.nickname,
    avatar: seed.avatar ?? null,
    phone: keys.phone,
    ctime: seed.ctime,
    userLevel: seed.userLevel,
    code: seed.code ?? null,
    appCode: `A${keys.userId}`,
    appInvitedCode: seed.appInvitedCode ?? null,
    invitedCode: seed.invitedCode,
    temporaryCode: seed.temporaryCode ?? null,
    relationId: seed.relationId ?? null,
    idCard: seed.idCard ?? null,
    address: seed.address ?? null,
    wxId: seed.wxId ?? null,
  };
}

// one scrypt run per seeded account and process: stores made later reuse them
let seedHashes: PasswordHash[] | undefined;

export function seedUsers({ wechatOpenid, defaultReferralCode }: { wechatOpenid: string; defaultReferralCode: string }): UserRecord[] {
  const list = accountSeeds(wechatOpenid, defaultReferralCode);
  seedHashes ??= list.map(() => hashPasswordSync(SEED_PASSWORD));
  const hashes = seedHashes;
  return list.map((seed, index) => {
    const n = index + 1;
    const phone = `1380000000${n}`;
    const userId = seed.userId ?? 10000 + n;
    return {
      userName: phone,
      password: hashes[index],
      prohibit: seed.prohibit ?? false,
      detail: buildDetail({ userId, id: 20000 + n, accountId: 30000 + n, phone }, seed),
    };
  });
}

export function findUserByPhone(users: UserRecord[], phone: string): UserRecord | undefined {
  return users.find((user) => user.userName === phone);
}

export function findUserById(users: UserRecord[], userId: number): UserRecord | undefined {
  return users.find((user) => user.detail.userId === userId);
}

/** A copy for a reply, so a later change to the record does not reach a reply already built. */
export function detailOf(user: UserRecord): UserDetailRecord {
  return { ...user.detail };
}

/** The highest key of each kind among the users, counted once at start. */
export function lastUserKeys(users: UserRecord[]): UserKeys {
  const last: UserKeys = { userId: 0, id: 0, accountId: 0 };
  for (const { detail } of users) {
    last.userId = Math.max(last.userId, detail.userId);
    last.id = Math.max(last.id, detail.id);
    last.accountId = Math.max(last.accountId, detail.accountId);
  }
  return last;
}

export interface NewUser {
  name: string;
  phone: string;
  password: PasswordHash;
  invitedCode: string;
  appInvitedCode: string | null;
  ctime: string;
}

/** Adds an account under the next keys of `store.lastUserKeys`. */
export function addUser(store: { users: UserRecord[]; lastUserKeys: UserKeys }, fields: NewUser): UserRecord {
  const last = store.lastUserKeys;
  last.userId += 1;
  last.id += 1;
  last.accountId += 1;
  const keys = { ...last, phone: fields.phone };
  const seed: AccountSeed = {
    roleId: MEMBER_ROLE_ID,
    name: fields.name,
    nickname: fields.name,
    ctime: fields.ctime,
    userLevel: 1,
    invitedCode: fields.invitedCode,
    appInvitedCode: fields.appInvitedCode ?? undefined,
  };
  const user: UserRecord = { userName: fields.phone, password: fields.password, prohibit: false, detail: buildDetail(keys, seed) };
  store.users.push(user);
  return user;
}
