/*
 * The leaderboards the stand-in answers, as the server sends them: each list may hold rows of
 * another board (`type` 1 consumption, 2 new users, 3 app promotion) and rows without a type,
 * amounts come as numbers or text, some tie, and the new-user board holds a row of 0. The own
 * figures are by phone; everyone else has none.
 */

export interface RankSeedRow {
  type?: number | string | null;
  amount: number | string;
  uName: string;
  avatar?: string | null;
}

export const TOVRAND_RANK: RankSeedRow[] = [
  { type: 2, amount: 86, uName: '橙意代理', avatar: 'avatar/u2.png' },
  { type: 2, amount: '132', uName: '拉新达人', avatar: 'avatar/u1.png' },
  { type: 2, amount: 64, uName: '小橙', avatar: 'avatar/u1.png' },
  { amount: 64, uName: '微信小陈', avatar: null },
  { type: 1, amount: 900, uName: '消费行家', avatar: 'avatar/u2.png' },
  { type: 2, amount: '41', uName: '阿杰' },
  { type: 2, amount: 38, uName: '晓雯', avatar: 'avatar/default.png' },
  { type: 2, amount: 25, uName: '大鹏' },
  { type: '', amount: 19, uName: '小舟' },
  { type: 2, amount: 12, uName: '米粒' },
  { type: 2, amount: 9, uName: '阿宝' },
  { type: 0, amount: 7, uName: '青青' },
  { type: 2, amount: 3, uName: '小雨' },
  { type: 2, amount: 0, uName: '新人小赵' },
];

export const APP_RANK: RankSeedRow[] = [
  { type: 3, amount: 48, uName: '橙意代理', avatar: 'avatar/u2.png' },
  { type: 3, amount: '56', uName: '推广能手', avatar: 'avatar/u1.png' },
  { type: 3, amount: 20, uName: '小橙', avatar: 'avatar/u1.png' },
  { type: 2, amount: 300, uName: '拉新达人' },
  { amount: 20, uName: '晓雯' },
  { type: 3, amount: 0, uName: '新人小赵' },
];

export const CONSUMPTION_RANK: RankSeedRow[] = [
  { type: 1, amount: '2680.5', uName: '消费行家', avatar: 'avatar/u2.png' },
  { type: 1, amount: 1999, uName: '微信小陈' },
  { type: 1, amount: '1999.00', uName: '晓雯', avatar: 'avatar/default.png' },
  { type: 3, amount: 5000, uName: '推广能手' },
  { type: 1, amount: 866.3, uName: '小橙', avatar: 'avatar/u1.png' },
  { amount: 520, uName: '大鹏' },
  { type: 1, amount: 12, uName: '米粒' },
];

export interface OwnFigures {
  myTovrand: number;
  myTui: number;
  /** yuan */
  myXiao: number;
}

export const OWN_FIGURES: Record<string, OwnFigures> = {
  '13800000001': { myTovrand: 64, myTui: 20, myXiao: 866.3 },
  '13800000002': { myTovrand: 86, myTui: 48, myXiao: 0 },
};

export const NO_FIGURES: OwnFigures = { myTovrand: 0, myTui: 0, myXiao: 0 };
