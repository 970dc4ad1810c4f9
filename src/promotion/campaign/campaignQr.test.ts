/*
 * Compares the QR texts character by character, then parses them with `URL` to see what a
 * scanner's query parser would read. The two views differ once an identifier holds reserved
 * characters, which is why the last test goes through `searchParams`.
 */
import { jdQrText, taobaoQrText } from './campaignQr';

describe('the campaign QR contents', () => {
  it('Taobao: the new-user page with pid, from, sight and relationId in this order', () => {
    const text = taobaoQrText('https://market.example.com/activity_newer', 'mm_1_2_3', '2582016903');
    expect(text).toBe('https://market.example.com/activity_newer?pid=mm_1_2_3&from=unionapp&sight=2.4&relationId=2582016903');
    expect([...new URL(text).searchParams.keys()]).toEqual(['pid', 'from', 'sight', 'relationId']);
  });

  it('JD: the activity page with aid and uid', () => {
    expect(jdQrText('https://pro.example.com', '3000', '8866012')).toBe('https://pro.example.com/activity/activityAd?aid=3000&uid=8866012');
  });

  it('an identifier that is not plain digits cannot add a query key', () => {
    // The `&` and `=` travel as %26 and %3D, so parsing gives the whole identifier back as one
    // value.
    expect(new URL(taobaoQrText('https://t.example/n', 'p', '1&pid=evil')).searchParams.get('relationId')).toBe('1&pid=evil');
    // An unencoded `#` would end the query, and `&aid=9` would be a second `aid` if it stayed in
    // it.
    expect(new URL(jdQrText('https://j.example', '1', '2#x&aid=9')).searchParams.getAll('aid')).toEqual(['1']);
  });
});
