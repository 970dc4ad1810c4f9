/*
 * Holds the fixed texts, pictures and colours of the leaderboard pages, looked up by board index.
 * The picture is bundled with the app, while the background is a path that the page turns into an
 * address through fileUrl. Sentences common to the boards are constants spliced into each board's
 * notes.
 */
import type { ImageSourcePropType } from 'react-native';

import { pageColors } from '../../app/theme';
import type { BoardIndex } from './rankBoards';

/** What each leaderboard page shows besides its rows. */
export interface BoardPage {
  title: string;
  picture: ImageSourcePropType;
  /** under the file base */
  background: string;
  theme: string;
  /** the five lines of "活动说明" */
  notes: string[];
}

/** The prizes, the same on every board. */
export const REWARD_LINES = [
  '第1名：现金奖励1000元',
  '第2名：现金奖励800元',
  '第3名：现金奖励500元',
  '第4-10名：每人现金奖励200元',
  '第11-50名：每人奖励200积分',
  '第51-100名：每人奖励100积分',
];

/**
 * No closing mark here: the notes add the number in front and the punctuation behind.
 */
const PAYOUT = '奖励将在活动结束后三个工作日内发放至个人账户';
const PERIOD = '活动时间：2020年8月1日至2020年10月1日';
const QUESTIONS = '如有疑问，请咨询在线客服';

/**
 * The keys must follow the order of rankedBoards, or a page would show another board's rows under
 * its title.
 */
export const BOARD_PAGES: Record<BoardIndex, BoardPage> = {
  0: {
    title: '拉新活动',
    picture: require('../../assets/img/rank/lahd.png'),
    background: '/lxhdbg.png',
    theme: pageColors.rank.boards[0],
    notes: [
      '1.本榜按拉新人数排名；',
      '2.拉新包括支付宝、淘宝、京东拉新活动，按订单计算，不按佣金计算；',
      `3.${PAYOUT}；`,
      `4.${PERIOD}；`,
      `5.${QUESTIONS}。`,
    ],
  },
  1: {
    title: '推广活动',
    picture: require('../../assets/img/rank/tghd.png'),
    background: '/tghdbg.png',
    theme: pageColors.rank.boards[1],
    notes: [
      '1.本榜按推广的APP用户人数排名；',
      '2.新用户注册时填写您的邀请码，即计为推广一人；',
      `3.${PAYOUT}；`,
      `4.${PERIOD}；`,
      `5.${QUESTIONS}。`,
    ],
  },
  2: {
    title: '消费排行榜',
    picture: require('../../assets/img/rank/xfhd.png'),
    background: '/xfhdbg.png',
    theme: pageColors.rank.boards[2],
    notes: [
      '1、本榜按消费金额排名；',
      ' 2、活动期间通过平台完成的订单计入消费金额；',
      ` 3、${PAYOUT}；`,
      ` 4、${PERIOD}；`,
      ` 5、${QUESTIONS}。`,
    ],
  },
};
