/** The Alipay application the stand-in answers for, and the accounts already bound at start. */
export const ALIPAY_APP_ID = '2021000000000001';

/** phone → bound Alipay user id: the member has bound one, the others have not. */
export const SEED_ALIPAY_BINDINGS: Record<string, string> = {
  '13800000001': '2088000000000001',
};
