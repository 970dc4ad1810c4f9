/*
 * Checks the purchase helpers without a page or a server: the price text, the method rows, and the
 * path of a WeChat order from JSON text through readPayOrderSign to the request for the channel.
 */
import { PAY_METHODS, payPriceText, readPayOrderSign, weChatPayRequest } from './payMethods';

/**
 * Every field is text, so a read order can equal this record exactly; a numeric field would come
 * back as a string.
 */
const ORDER = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1412000000',
  packageValue: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('super-member purchase', () => {
  it.each<[unknown, string]>([
    [99, '99.00'],
    [0.5, '0.50'],
    ['128', '128.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['免费', '0.00'],
  ])('a price of %j shows %s', (price, text) => {
    expect(payPriceText(price)).toBe(text);
  });

  // The order of the rows and the blank before each name are both part of the comparison.
  it('names the methods with their leading blank, Alipay first', () => {
    expect(PAY_METHODS.map(({ method, name }) => [method, name])).toEqual([[1, ' 支付宝支付'], [2, ' 微信支付']]);
  });

  it('hands WeChat the six fields unchanged, packageValue as package', () => {
    const sign = readPayOrderSign(JSON.stringify(ORDER));
    expect(sign).toEqual(ORDER);
    expect(weChatPayRequest(sign!)).toEqual({
      partnerId: ORDER.partnerId,
      prepayId: ORDER.prepayId,
      nonceStr: ORDER.nonceStr,
      timeStamp: ORDER.timeStamp,
      package: 'Sign=WXPay',
      sign: ORDER.sign,
    });
  });

  // JSON.stringify drops an undefined property, so that row truly lacks `prepayId`. The last row
  // passes the record itself instead of its JSON text, and is refused like the other malformed
  // inputs.
  it.each<[string, unknown, object | undefined]>([
    ['a time stamp sent as a number', JSON.stringify({ ...ORDER, timeStamp: 1412000000 }), { ...ORDER, timeStamp: '1412000000' }],
    ['a missing field', JSON.stringify({ ...ORDER, prepayId: undefined }), undefined],
    ['a field of the wrong kind', JSON.stringify({ ...ORDER, sign: { a: 1 } }), undefined],
    ['text that is no JSON', '{partnerId:1}', undefined],
    ['a JSON list', '[]', undefined],
    ['no text', ORDER, undefined],
  ])('%s', (_, text, sign) => {
    expect(readPayOrderSign(text)).toEqual(sign);
  });
});
