/*
 * Checks the referral QR text in both directions, from channel code to JSON text and back, and the
 * stripping of the data prefix from picture data. The reading table runs from accepted texts to
 * refused ones, where every refusal is undefined and never an exception, so callers need no error
 * handling.
 */
import { pictureBase64, readReferralPayload, referralQrText } from './referralPayload';

describe('referral QR text', () => {
  it('writes the two keys in order, without blanks, and reads back its code', () => {
    // The exact text is compared because reading back alone would also pass with swapped keys or
    // added blanks.
    expect(referralQrText('TR8899')).toBe('{"component":"register","code":"TR8899"}');
    expect(readReferralPayload(referralQrText('TR8899'))).toBe('TR8899');
    // a code with a quote stays one JSON string
    expect(referralQrText('a"b')).toBe('{"component":"register","code":"a\\"b"}');
  });

  // The length limit is inclusive: `{1,32}` accepts 32 characters and refuses 33. The line break
  // and the control character are JSON escapes here, so they appear in the code only after
  // parsing, while the full-width blank already stands in the text itself.
  it.each<[string, unknown, string | undefined]>([
    ['a referral code', '{"component":"register","code":"AB12"}', 'AB12'],
    ['keys the other way round and blanks between', '{ "code": "AB12", "component": "register" }', 'AB12'],
    ['32 characters', `{"component":"register","code":"${'a'.repeat(32)}"}`, 'a'.repeat(32)],
    ['33 characters', `{"component":"register","code":"${'a'.repeat(33)}"}`, undefined],
    ['an empty code', '{"component":"register","code":""}', undefined],
    ['a code with a blank', '{"component":"register","code":"AB 12"}', undefined],
    ['a code with a full-width blank', '{"component":"register","code":"AB\u300012"}', undefined],
    ['a code with a line break', '{"component":"register","code":"AB\\n12"}', undefined],
    ['a code with a control character', '{"component":"register","code":"AB\\u000012"}', undefined],
    ['a code that is a number', '{"component":"register","code":1234}', undefined],
    ['no code', '{"component":"register"}', undefined],
    ['another component', '{"component":"login","code":"AB12"}', undefined],
    ['no component', '{"code":"AB12"}', undefined],
    ['a web address', 'https://example.com/?code=AB12', undefined],
    ['text that begins with "{" but is no JSON', '{component:register}', undefined],
    ['a JSON list', '[{"component":"register","code":"AB12"}]', undefined],
    ['JSON null', 'null', undefined],
    ['nothing decoded', undefined, undefined],
  ])('%s', (_, text, code) => {
    expect(readReferralPayload(text)).toBe(code);
  });

  // Data without a prefix passes unchanged. A prefix with nothing behind it leaves empty text,
  // which counts as no picture, just like null.
  it.each<[string | null | undefined, string | undefined]>([
    ['data:image/jpeg;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['iVBORw0K', 'iVBORw0K'],
    ['data:image/png;base64,', undefined],
    ['', undefined],
    [null, undefined],
  ])('picture data %j hands %j to the decoder', (data, bare) => {
    expect(pictureBase64(data)).toBe(bare);
  });
});
