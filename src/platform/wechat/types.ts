export interface WeChatAuthResult {
  /** one-time code the server exchanges for the user's WeChat identity */
  code: string;
}

export interface WeChatTextMessage {
  type: 'text';
  description: string;
}

/** The prepaid order as the server signs it; passed through unchanged. */
export interface WeChatPayOrder {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatApi {
  /** may throw; callers log and go on */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** rejects when the user refuses or cancels, or when there is no WeChat */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareToSession(message: WeChatTextMessage): Promise<void>;
  /** true when paid */
  pay(order: WeChatPayOrder): Promise<boolean>;
}

export interface WeChatStandInOptions {
  enabled: boolean;
  /** the code each sign-in hands out; defaults to "standin-" and a random part */
  nextCode?: () => string;
}
