import type { Store } from './store';

/*
 * The help pages' sample records: the FAQ entries and the video cards. Card pictures are under
 * the stand-in's file base, and so is their video.
 */

export interface CommonProblemRow {
  problem: string;
  answer: string;
}

export interface VideoCardRow {
  url: string;
  image: string;
  name: string;
}

export const SEED_PROBLEMS: CommonProblemRow[] = [
  {
    problem: '怎样才能拿到购物返利？',
    answer: '在本应用里搜索商品或粘贴商品链接，领取优惠券后通过应用跳转下单，确认收货后返利会记入您的账户。',
  },
  {
    problem: '返利什么时候可以提现？',
    answer: '订单确认收货并结算后，返利从“预估收益”转入可提现余额，每月可在“提现”页提交申请，一般1到3个工作日到账。',
  },
  {
    problem: '怎样邀请好友成为我的粉丝？',
    answer: '在“我的”页面打开“邀请好友”，把您的推荐码或二维码海报分享给好友，好友注册时填写推荐码即成为您的粉丝。',
  },
  {
    problem: '粉丝会员和超级会员有什么区别？',
    answer:
      '超级会员的自购返利、粉丝返利、晋升佣金和拉新返利都高于粉丝会员，并可以管理粉丝、使用后台权限。自购及分享返利累计满500元且推广粉丝超过30人即可晋升，也可以直接购买超级会员礼包。',
  },
  {
    problem: '下单后为什么看不到订单？',
    answer: '平台同步订单通常需要几分钟，请稍后在“订单专区”刷新查看；如果超过24小时仍未看到，请在“在线客服”联系我们并提供订单号。',
  },
];

export function seedVideoCards(fileBase: string): VideoCardRow[] {
  const video = `${fileBase}/video/tutorial.mp4`;
  return [
    { url: video, image: `${fileBase}/video/card-1.png`, name: '新手入门：三分钟学会领券购物' },
    { url: video, image: `${fileBase}/video/card-2.png`, name: '分享赚钱：把好物推荐给好友' },
    { url: video, image: `${fileBase}/video/card-3.png`, name: '粉丝运营：带好你的团队' },
  ];
}

/** The feedback received, per user, newest last. */
export interface FeedbackRow {
  userId: number;
  note: string;
  phone: string;
  /** the stored pictures' paths under the file base ("upload/<name>"), in the order sent */
  pictures: string[];
  ctime: string;
}

export interface HelpState {
  feedback: Map<number, FeedbackRow[]>;
}

export function seedHelp(_store: Store): HelpState {
  return { feedback: new Map() };
}
