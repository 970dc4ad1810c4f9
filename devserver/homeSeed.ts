/*
 * The home page's sample content: everyone's recent withdrawals (names masked, as a public
 * marquee shows them), the headlines, the banner pictures and the tutorial video, and the
 * notices and conversations of the message summary. Times count back from the store's start.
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

export interface ChatSeed {
  /** the other party, by phone of a seeded account */
  with: string;
  /** shown in place of the party's nickname; the customer service's fixed name */
  sendName?: string;
  /** oldest first */
  messages: { note: string; minutesAgo: number }[];
  /** 1: the last entries are the newest */
  reads: 0 | 1;
  chatNum: number;
}

export const CUSTOMER_SERVICE_NAME = '在线客服';

/** Conversations by the phone of the seeded user who has them. */
export const CHATS: Readonly<Record<string, readonly ChatSeed[]>> = {
  '13800000001': [
    {
      with: '13800000003',
      sendName: CUSTOMER_SERVICE_NAME,
      messages: [
        { note: '您好，请问有什么可以帮您', minutesAgo: 300 },
        { note: '提现已经到账了吗', minutesAgo: 290 },
        { note: '已到账，请查看支付宝', minutesAgo: 280 },
      ],
      reads: 1,
      chatNum: 1,
    },
    { with: '13800000002', messages: [{ note: '有新的拉新活动，记得看看', minutesAgo: 1440 }], reads: 0, chatNum: 0 },
  ],
  '13800000002': [
    {
      with: '13800000001',
      messages: [
        { note: '我已经分享海报了', minutesAgo: 120 },
        { note: '收到，谢谢', minutesAgo: 60 },
      ],
      // this conversation goes out newest first
      reads: 0,
      chatNum: 2,
    },
    {
      with: '13800000003',
      sendName: CUSTOMER_SERVICE_NAME,
      messages: [{ note: '您的推荐码审核已通过', minutesAgo: 2880 }],
      reads: 1,
      chatNum: 0,
    },
  ],
};
