/*
 * Pins how request fields turn into text, both as a form body and as the query of an address. The
 * two differ on unset values: a form writes the key with nothing after it, a query drops the key.
 */
import { emptyIfUnset, encodeForm, encodeQuery, requestTarget } from './apiRequest';

describe('encodeForm', () => {
  // `b` before `a` shows that the caller's order is kept, not sorted; zero and false are written
  // out, as only null and undefined count as unset.
  it.each([
    [{ name: '张三', appInvitedCode: undefined }, 'name=%E5%BC%A0%E4%B8%89&appInvitedCode='],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
    [{ text: 'a b+c&d=e' }, 'text=a%20b%2Bc%26d%3De'],
    [{ yes: true, no: false, none: null }, 'yes=true&no=false&none='],
    [{ price: 12.5, zero: 0, empty: '' }, 'price=12.5&zero=0&empty='],
    [{}, ''],
  ])('%j', (fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  it('leaves unset keys out of a GET query only', () => {
    expect(encodeQuery({ userId: 7, goodsId: undefined, name: '一 二', other: null })).toBe(
      'userId=7&name=%E4%B8%80%20%E4%BA%8C',
    );
  });
});

describe('requestTarget', () => {
  // With every value unset the encoded query is empty, so no "?" is added.
  it.each([
    ['no query', { path: '/treaty/findAll' }, '/treaty/findAll'],
    ['a query of unset values only', { path: '/sendMessage/findPage', query: { receiveId: undefined } }, '/sendMessage/findPage'],
    ['the query in order, unset keys left out', { path: '/chat/findPage', query: { receiveId: 1, sendId: null, type: 2 } }, '/chat/findPage?receiveId=1&type=2'],
    ['unset values kept empty by emptyIfUnset', { path: '/category/findAll', query: emptyIfUnset({ roleId: undefined, invitedCode: null }) }, '/category/findAll?roleId=&invitedCode='],
  ])('%s', (_case, request, expected) => {
    expect(requestTarget(request)).toBe(expected);
  });
});
