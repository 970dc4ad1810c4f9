import { toDecimal, twoDecimals } from '../../app/data/money';
import { jsonText, kind, recordOf } from '../../app/data/replies';
import type { WeChatPayOrder } from '../../platform/wechat';

/*
 * The super-member purchase. The server signs the payment order: for Alipay an order string,
 * handed to the Alipay bridge unchanged; for WeChat the JSON text of a `PayOrderSign`.
 */

/** 1 Alipay, 2 WeChat; Alipay when the page opens. */
export type PayMethod = 1 | 2;

/** The method rows, in order; the names keep their leading blank. */
export const PAY_METHODS: readonly { method: PayMethod; name: string }[] = [
  { method: 1, name: ' 支付宝支付' },
  { method: 2, name: ' 微信支付' },
];

/** What a completed purchase toasts, by method. */
export const PAID_TEXT: Record<PayMethod, string> = {
  1: '支付成功,恭喜您成为超级会员!',
  2: '支付成功',
};

/** The price in yuan with two decimals (0.5 shows 0.50); "0.00" until the server answers. */
export function payPriceText(price: unknown): string {
  return twoDecimals(typeof price === 'number' || typeof price === 'string' ? toDecimal(price) : 0);
}

/** The WeChat form of the signed payment order. */
export interface PayOrderSign {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
}

// a field may come as a number (a time stamp often does) and is passed on as its text
const SIGN_FIELD = kind((value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined,
);

const PAY_ORDER_SIGN = jsonText(
  recordOf<PayOrderSign>({
    partnerId: SIGN_FIELD,
    prepayId: SIGN_FIELD,
    nonceStr: SIGN_FIELD,
    timeStamp: SIGN_FIELD,
    packageValue: SIGN_FIELD,
    sign: SIGN_FIELD,
  }),
);

/** The signed WeChat order of the JSON text, or nothing when the text is no such record. */
export function readPayOrderSign(text: unknown): PayOrderSign | undefined {
  return PAY_ORDER_SIGN.read(text);
}

/** The WeChat pay request: the order's fields unchanged, `packageValue` going in as `package`. */
export function weChatPayRequest(sign: PayOrderSign): WeChatPayOrder {
  return {
    partnerId: sign.partnerId,
    prepayId: sign.prepayId,
    nonceStr: sign.nonceStr,
    timeStamp: sign.timeStamp,
    package: sign.packageValue,
    sign: sign.sign,
  };
}
