/*
 * Checks the earnings readers against whole sample replies and against damaged ones. The samples
 * feed a shared helper that looks for values of a wrong kind getting past a reader; the remaining
 * tests pin down what happens to a bad field, a bad list entry and a bad body, which are three
 * different outcomes.
 */
import { MalformedReply } from '../app/data/replies';
import { wrongKindsLetThrough } from '../test/wrongKinds';
import { readFansPage, readFundOverview, readSignInPage } from './readers';

const OVERVIEW = {
  fundDetail: [{ type: 0, price: 1500, integral: 2, situation: 1, tovrandType: 13, notes: '奖励', ctime: '2025-05-20' }],
  userDetail: { userId: 10002, nickname: '橙意代理', avatar: 'avatar/u2.png', userLevel: 3 },
  account: { surplus: 123456, integral: 42 },
  with: [3000],
  withDetail: [{ id: 1, price: 1000, ctime: '2025-05-01', type: 1, situation: 0 }],
  fansDetail: { rows: [{ avatar: 'a.png', uName: '小橙', ctime: '2025-05-02', notes: '分成', price: 80 }], totalNumber: 1 },
  data: [{ yPrice: 2300, consum: 1250, consum2: 0, consum3: 0 }],
  predictProfit: 36.8,
  predictProfitShang: 12,
  messages: 3,
  messagess: [{ content: '公告', ctime: '2025-05-19 10:00:00' }],
  video: [{ url: 'http://files.example.com/v.mp4', cover: 'http://files.example.com/c.png' }],
};
const FANS = {
  rows: [{ avatar: 'avatar/u1.png', name: '小橙', address: '杭州', phone: '13800000001', ctime: '2023-03-15 10:24:08', userId: 10001 }],
  totalNumber: 1,
  otherData: { agent: { agentName: '橙意代理', agentPhone: '13800000002', agentRole: 2, userId: 10002 } },
};
/**
 * One day is a number and one is text, as the reader accepts both.
 */
const SIGN_INS = { rows: [{ signDay: 3 }, { signDay: '5' }], otherData: { zong: 2, lianxu: 1, intrgral: 3 } };

describe('the earnings readers', () => {
  // Each sample is wrapped in `object`, where the readers look for the content.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['the fund overview', (body) => readFundOverview(body, '/x'), { object: OVERVIEW }],
    ['the fans', (body) => readFansPage(body, '/x'), { object: FANS }],
    ['the sign-ins', (body) => readSignInPage(body, '/x'), { object: SIGN_INS }],
  ])('%s lets no value of the wrong kind through', (_, read, sample) => {
    expect(wrongKindsLetThrough(read, sample)).toEqual([]);
  });

  it('reads a fan whose phone is a record without the phone, and numbers sent as text as numbers', () => {
    // Two faults in one reply: the phone is a record and the total is text.
    const page = readFansPage({ object: { ...FANS, rows: [{ ...FANS.rows[0], phone: { n: 1 } }], totalNumber: '1' } }, '/x');
    // The fan stays in the list and loses just the phone. toEqual treats an undefined property
    // like an absent one, so either form passes.
    expect(page.rows).toEqual([{ avatar: 'avatar/u1.png', name: '小橙', address: '杭州', ctime: '2023-03-15 10:24:08', userId: 10001 }]);
    expect(page.totalNumber).toBe(1);
  });

  it('leaves out a signed day without its day, and takes one written as text', () => {
    // One of four entries survives: "x" is no number, the empty record has no day, and 3 is no
    // record.
    expect(readSignInPage({ object: { rows: [{ signDay: '5' }, { signDay: 'x' }, {}, 3] } }, '/x').rows).toEqual([{ signDay: 5 }]);
  });

  // In turn an empty text, an `object` that is text, one that is a list, and no body. These throw,
  // so a broken reply cannot pass for an empty overview.
  it.each([[''], [{ object: 'text' }], [{ object: [] }], [null]])('fails on the body %j', (body) => {
    expect(() => readFundOverview(body, '/x')).toThrow(MalformedReply);
  });
});
