import type { UserDetail } from './user';
import type { PageObject } from './replies';
import type { TutorialVideo } from './home';
import type { Notice } from './notices';
import type { WithdrawalRecord } from './withdrawals';

/*
 * The fund overview (POST "/fundDetail/findAll") and the records inside it. Ten pages ask for it,
 * each reading its own part; amounts are whole fen unless a field says yuan. Every field may be
 * missing from a reply: pages take a missing list as empty and a missing number as 0.
 */

/** One row of the fund records: an earning, a spending or a points movement. */
export interface FundRecord {
  /** 0 income ("+"); any other value an outgoing movement ("-") */
  type?: number;
  /** fen */
  price?: number;
  /** points moved; 0 or unset on rows that move none */
  integral?: number | null;
  /** earnings: 0 personal, other team; points rows: 2 a mall purchase, 3 a cancelled order */
  situation?: number;
  tovrandType?: number | null;
  notes?: string | null;
  /** the row's date as the server writes it */
  ctime?: string;
}

/** Balances: `surplus` (fen, withdrawable) and `integral` (points). */
export interface FundAccount {
  surplus?: number;
  integral?: number;
}

/** A row of the earnings from fans. */
export interface FansEarning {
  avatar?: string | null;
  uName?: string;
  ctime?: string;
  notes?: string;
  /** fen */
  price?: number;
}

/** The day figures: yesterday's income and the three parts of the accumulated consumption, fen. */
export interface DayFigures {
  yPrice?: number;
  consum?: number;
  consum2?: number;
  consum3?: number;
}

export interface FundOverview {
  fundDetail?: FundRecord[];
  userDetail?: UserDetail;
  account?: FundAccount;
  /** first element: the total withdrawn so far, fen */
  with?: number[];
  withDetail?: WithdrawalRecord[];
  /** only its rows are read */
  fansDetail?: Pick<PageObject<FansEarning>, 'rows'>;
  data?: DayFigures[];
  /** yuan, this month */
  predictProfit?: number | null;
  /** yuan, last month */
  predictProfitShang?: number | null;
  /** the count on the account centre's bell */
  messages?: number;
  /** the announcements */
  messagess?: Notice[];
  video?: TutorialVideo[];
}

/** The kinds of earning (`tovrandType`). */
export const TovrandType = {
  alipayNewUser: 1,
  taobaoFirstPurchase: 2,
  jdNewUser: 3,
  personalShopping: 4,
  taobaoRepeatPurchase: 5,
  huabei: 6,
  alipayCardBinding: 7,
  jdRebate: 8,
  pddRebate: 9,
  meituanRebate: 10,
  fanUpgradeReward: 11,
  upgradeReward: 12,
  goLiveReward: 13,
  signInReward: 14,
} as const;

/** What the fund records page shows for a kind where the row has no notes. */
const FUND_RECORD_LABELS: Partial<Record<number, string>> = {
  1: '(支付宝)',
  2: '(淘宝首购)',
  3: '(京东)',
  5: '(淘宝复购)',
  6: '(花呗)',
  11: '粉丝升级奖励',
  13: '上线活动奖励',
};
const FUND_RECORD_DEFAULT = '(支付宝绑卡)';

/** What the points ledger shows for a kind. */
const POINTS_LABELS: Partial<Record<number, string>> = {
  1: '支付宝拉新',
  2: '淘宝拉新',
  12: '升级奖励',
  13: '上线活动奖励',
  14: '签到奖励',
};
const POINTS_DEFAULT = '京东拉新';

export function fundRecordLabel(kind: number | null | undefined): string {
  return (kind === null || kind === undefined ? undefined : FUND_RECORD_LABELS[kind]) ?? FUND_RECORD_DEFAULT;
}

export function pointsLabel(kind: number | null | undefined): string {
  return (kind === null || kind === undefined ? undefined : POINTS_LABELS[kind]) ?? POINTS_DEFAULT;
}
