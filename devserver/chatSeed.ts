import { SEED_PHONES } from './accountsSeed';

/*
 * The seeded conversations between the sample accounts, by their phones. Times count back from
 * the store's start.
 */

export const CUSTOMER_SERVICE_NAME = '在线客服';

/** What the customer service answers every message with. */
export const CUSTOMER_SERVICE_ANSWER = '您好，您的留言客服已收到，我们会尽快为您处理，请耐心等待。';

export interface ChatMessageSeed {
  /** the sender's phone */
  from: string;
  note: string;
  minutesAgo: number;
  /** not yet read by its receiver */
  unread?: boolean;
}

export interface ConversationSeed {
  /** the two parties' phones */
  between: readonly [string, string];
  /** oldest first */
  messages: readonly ChatMessageSeed[];
  /** how the message summary lists this conversation: 1 oldest first, 0 newest first */
  reads: 0 | 1;
}

const { member: MEMBER, agent: AGENT, service: SERVICE } = SEED_PHONES;

export const CONVERSATIONS: readonly ConversationSeed[] = [
  {
    between: [MEMBER, SERVICE],
    messages: [
      { from: SERVICE, note: '您好，请问有什么可以帮您', minutesAgo: 300 },
      { from: MEMBER, note: '提现已经到账了吗', minutesAgo: 290 },
      { from: SERVICE, note: '已到账，请查看支付宝', minutesAgo: 280, unread: true },
    ],
    reads: 1,
  },
  {
    between: [MEMBER, AGENT],
    messages: [
      { from: AGENT, note: '有新的拉新活动，记得看看', minutesAgo: 1440 },
      { from: MEMBER, note: '我已经分享海报了', minutesAgo: 120, unread: true },
      { from: MEMBER, note: '收到，谢谢', minutesAgo: 60, unread: true },
    ],
    // this conversation goes out newest first
    reads: 0,
  },
  {
    between: [AGENT, SERVICE],
    messages: [{ from: SERVICE, note: '您的推荐码审核已通过', minutesAgo: 2880 }],
    reads: 1,
  },
];
