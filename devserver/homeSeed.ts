/*
 * The home page's sample content: everyone's recent withdrawals (names masked, as a public
 * marquee shows them), the headlines, the banner pictures and the tutorial video, and the
 * notices of the message summary (its conversations are the chat's). Times count back from the store's start.
 */

export interface WithdrawalSeed {
  uName: string;
  /** fen */
  price: number;
  minutesAgo: number;
}

export const WITHDRAWALS: readonly WithdrawalSeed[] = [
  { uName: '林**', price: 5000, minutesAgo: 2 },
  { uName: '小橙', price: 1050, minutesAgo: 5 },
  { uName: '周*为', price: 32000, minutesAgo: 9 },
  { uName: '陈*', price: 880, minutesAgo: 14 },
  { uName: '王**', price: 12000, minutesAgo: 21 },
  { uName: '微信用户8291', price: 2000, minutesAgo: 26 },
  { uName: '赵*', price: 6650, minutesAgo: 38 },
  { uName: '李*婷', price: 15000, minutesAgo: 47 },
  { uName: '张**', price: 307, minutesAgo: 63 },
  { uName: '刘*', price: 100000, minutesAgo: 80 },
];

export const HEADLINES: readonly string[] = [
  '新人首单立减，领券后下单再省一笔',
  '邀请好友注册，好友首购你得奖励',
  '本周爆款：冰丝防晒衣、厨房收纳架限时特惠',
  '超级会员返佣比例提升至65%',
  '提现秒到账，每天可提现三次',
];

/** A server-configured picture under /files; the home banner shows type 1 in `orderByNum` order. */
export interface PictureSeed {
  type: number;
  file: string;
  orderByNum: number;
  details?: string;
}

// listed out of order on purpose: the app sorts them
export const PICTURES: readonly PictureSeed[] = [
  { type: 1, file: 'banner/savings.png', orderByNum: 3 },
  { type: 1, file: 'banner/newcomer.png', orderByNum: 1 },
  { type: 3, file: 'campaign/hub.png', orderByNum: 1, details: '<p>邀请好友完成拉新任务，奖励次日到账。</p>' },
  { type: 1, file: 'banner/member.png', orderByNum: 2 },
];

export const HOME_VIDEO = { file: 'video/tutorial.mp4', cover: 'video/tutorial-cover.png' };

export interface NoticeSeed {
  id: number;
  /** null: a notice whose text the server has lost; the badge does not count it */
  content: string | null;
  daysAgo: number;
  /** read by every seeded user from the start */
  read?: boolean;
  fileSrc?: string;
}

export const NOTICES: readonly NoticeSeed[] = [
  { id: 501, content: '双十二活动开启：全场好券叠加，最高返佣翻倍。', daysAgo: 0, fileSrc: 'banner/savings.png' },
  { id: 502, content: '提现规则调整：单笔最低1元，每天最多三次。', daysAgo: 2 },
  { id: 503, content: null, daysAgo: 3 },
  { id: 504, content: '欢迎加入，新人教程在“我的”页面可随时查看。', daysAgo: 30, read: true },
];
