/*
 * The sample accounts the stand-in starts with, every time: a member, an agent with its own
 * channel code and a Taobao relation id, a customer-service account the client refuses, a
 * suspended member, the account bound to the stand-in's WeChat identity, a member whose
 * channel code is under review, and a member referred by app code who has named no superior yet.
 * Each signs in with the same password.
 */

/** the customer-service account's user id, as the app knows it */
export const CUSTOMER_SERVICE_ID = 203;

/** The password of every seeded account. */
export const SEED_PASSWORD = '123456';

/** The seeded accounts' phones (their login names), in the order of the seeds below. */
export const SEED_PHONES = {
  member: '13800000001',
  agent: '13800000002',
  service: '13800000003',
  suspended: '13800000004',
  /** bound to the stand-in's WeChat identity, with a shelf of favourites and footprints */
  weChat: '13800000005',
  /** its channel code under review, bound to no superior */
  underReview: '13800000006',
  /** referred by the member's app code, bound to no superior, nothing under review */
  referred: '13800000007',
} as const;

export type SeedAccount = keyof typeof SEED_PHONES;

export interface AccountSeed {
  roleId: number;
  name: string;
  nickname: string;
  ctime: string;
  userLevel: number;
  invitedCode: string;
  temporaryCode?: string;
  avatar?: string;
  code?: string;
  appInvitedCode?: string;
  idCard?: string;
  address?: string;
  wxId?: string;
  /** the Taobao relation id, once the user has authorised a Taobao account */
  relationId?: string;
  prohibit?: boolean;
  /** a fixed user id (the customer service's, which the app opens by number); else one after 10000 */
  userId?: number;
}

export function accountSeeds(wechatOpenid: string, defaultReferralCode: string): AccountSeed[] {
  return [
    // a member with a superior: signs in
    { roleId: 1, name: '林晓澄', nickname: '小橙', avatar: 'avatar/u1.png', ctime: '2023-03-15 10:24:08', userLevel: 1,
      appInvitedCode: 'A10002', invitedCode: 'TR8888', address: '杭州' },
    // an agent with its own channel code and an authorised Taobao account: signs in
    { roleId: 2, name: '周大为', nickname: '橙意代理', avatar: 'avatar/u2.png', ctime: '2022-11-02 09:15:30', userLevel: 3,
      code: 'TR8888', invitedCode: defaultReferralCode, idCard: '330106199001011238', address: '杭州', relationId: '2582016903' },
    // another role: the client refuses it
    // the customer service, whom the app opens by its fixed id; it answers every message
    { roleId: 3, name: '许美', nickname: '客服小美', ctime: '2023-01-09 14:02:51', userLevel: 1, invitedCode: defaultReferralCode,
      userId: CUSTOMER_SERVICE_ID },
    // a suspended member
    { roleId: 1, name: '王一', nickname: '暂停用户', ctime: '2023-06-21 20:47:13', userLevel: 1, invitedCode: 'TR8888', prohibit: true },
    // bound to the stand-in WeChat identity
    { roleId: 1, name: '陈微', nickname: '微信小陈', avatar: 'avatar/u2.png', ctime: '2024-02-18 08:30:00', userLevel: 2,
      invitedCode: 'TR8888', wxId: wechatOpenid },
    // bound to no superior yet: the channel code it asked for is under review
    { roleId: 1, name: '赵新', nickname: '新人小赵', ctime: '2024-05-06 19:12:45', userLevel: 1, invitedCode: '',
      temporaryCode: 'TR8888' },
    // referred by the first member's app code, bound to no superior and nothing under review
    { roleId: 1, name: '吴可', nickname: '新人可可', ctime: '2024-07-11 12:30:05', userLevel: 1, invitedCode: '',
      appInvitedCode: 'A10001' },
  ];
}
