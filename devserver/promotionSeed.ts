/*
 * Sample earnings. The agent (13800000002) has a row of every kind of earning, team and personal
 * rows, points rows with and without points, withdrawals in every state and a streak of
 * sign-ins; the member (13800000001) has a few rows and no predicted profit; the other seeded
 * users start with nothing. Dates are days before the server started.
 */

/** A row of `fundDetail`: money in fen, points in `integral`; `ctime` is the date, some rows with their time. */
export interface FundRow {
  type: number;
  price: number;
  integral?: number;
  situation: number;
  tovrandType?: number;
  notes?: string;
  ctime: string;
}

export interface Withdrawal {
  price: number;
  /** 1: money leaving the account; the seeded rows name none */
  type?: number;
  /** 0 pending, 1 or 3 passed, other rejected */
  situation: number;
  ctime: string;
}

export interface FanEarning {
  avatar: string | null;
  uName: string;
  ctime: string;
  notes: string;
  price: number;
}

export interface NoticeRow {
  content: string;
  /** 0 unread */
  situation: number;
  ctime: string;
  fileSrc?: string;
}

type Dated<Row> = Omit<Row, 'ctime'> & { daysAgo: number };
/** a fund row the server dates with its time of day as well ("yyyy-MM-dd HH:mm:ss") */
type DatedFundRow = Dated<FundRow> & { time?: string };

export interface UserSeed {
  rows: DatedFundRow[];
  withdrawals: Dated<Withdrawal>[];
  fanEarnings: Dated<FanEarning>[];
  consum: [number, number, number];
  predictProfit?: number;
  predictProfitShang?: number;
  signInDaysAgo: number[];
}

export interface PromotionSeed {
  /** by the user's phone (login name) */
  users: Record<string, UserSeed>;
  notices: Dated<NoticeRow>[];
}

const AGENT: UserSeed = {
  rows: [
    { type: 0, price: 1500, integral: 1, situation: 0, tovrandType: 1, daysAgo: 1 },
    // a row of yesterday that the server wrote with its time of day
    { type: 0, price: 800, integral: 1, situation: 1, tovrandType: 1, daysAgo: 1, time: '20:15:42' },
    { type: 0, price: 1200, integral: 1, situation: 0, tovrandType: 2, daysAgo: 2 },
    { type: 0, price: 600, integral: 0, situation: 1, tovrandType: 3, daysAgo: 2 },
    { type: 0, price: 356, situation: 0, tovrandType: 4, notes: '淘宝订单返利', daysAgo: 3 },
    { type: 0, price: 420, situation: 1, tovrandType: 5, daysAgo: 3 },
    { type: 0, price: 500, integral: 0, situation: 0, tovrandType: 6, daysAgo: 4 },
    { type: 0, price: 300, situation: 0, tovrandType: 7, daysAgo: 5 },
    { type: 0, price: 218, situation: 0, tovrandType: 8, notes: '京东订单返利', daysAgo: 6 },
    { type: 0, price: 166, situation: 1, tovrandType: 9, notes: '拼多多订单返利', daysAgo: 6 },
    { type: 0, price: 95, situation: 0, tovrandType: 10, notes: '美团订单返利', daysAgo: 7 },
    { type: 0, price: 1000, situation: 1, tovrandType: 11, daysAgo: 8 },
    { type: 0, price: 0, integral: 20, situation: 0, tovrandType: 12, daysAgo: 9 },
    { type: 0, price: 2000, integral: 5, situation: 0, tovrandType: 13, notes: '上线活动奖励', daysAgo: 10 },
    { type: 0, price: 250, situation: 0, notes: '平台补贴', daysAgo: 11 },
    // points spent in the mall, and given back for an order that was cancelled
    { type: 1, price: 0, integral: 30, situation: 2, notes: '积分商城兑换', daysAgo: 4 },
    { type: 0, price: 0, integral: 30, situation: 3, notes: '订单取消退回', daysAgo: 3 },
    { type: 1, price: 0, integral: 12, situation: 2, notes: '积分商城兑换', daysAgo: 12 },
  ],
  withdrawals: [
    { price: 3000, situation: 1, daysAgo: 20 },
    { price: 1000, situation: 0, daysAgo: 2 },
    { price: 500, situation: 2, daysAgo: 15 },
  ],
  fanEarnings: [
    { avatar: 'avatar/u1.png', uName: '小橙', notes: '支付宝拉新奖励', price: 800, daysAgo: 1 },
    { avatar: null, uName: '微信小陈', notes: '淘宝复购奖励', price: 420, daysAgo: 3 },
  ],
  consum: [12_345, 6_789, 150],
  predictProfit: 36.8,
  predictProfitShang: 125.5,
  signInDaysAgo: [1, 2, 3, 5, 6, 9],
};

const MEMBER: UserSeed = {
  rows: [
    { type: 0, price: 1000, integral: 1, situation: 0, tovrandType: 1, daysAgo: 1 },
    { type: 0, price: 125, situation: 0, tovrandType: 4, notes: '淘宝订单返利', daysAgo: 4 },
  ],
  withdrawals: [],
  fanEarnings: [],
  consum: [5_000, 0, 0],
  signInDaysAgo: [1],
};

export function seedPromotion(): PromotionSeed {
  return {
    users: { '13800000002': AGENT, '13800000001': MEMBER },
    notices: [
      { content: '春节期间提现到账时间顺延，节后第一个工作日起恢复正常处理。', situation: 0, daysAgo: 1 },
      {
        content:
          '关于推广规范的说明：请勿使用诱导、虚假宣传等方式推广拉新活动，一经发现将取消当月全部推广收益并暂停账户使用，情节严重者将永久封禁，感谢各位的理解与配合。',
        situation: 0,
        daysAgo: 3,
      },
      { content: '积分商城上新，签到积分可兑换精选好物，全场包邮。', situation: 1, daysAgo: 6 },
      { content: '新版本已发布，修复了部分已知问题。', situation: 1, daysAgo: 12 },
    ],
  };
}
