/*
 * Checks how fund records are split between the two tabs and how a row's text and signed amount
 * are written. One shared fixture goes through both filters, so a row landing in the wrong tab
 * shows up by its notes. The text and amount cases use small rows of their own.
 */
import type { FundRecord } from '../../types/funds';
import { campaignRecords, campaignRecordText, shoppingRecords, shoppingRecordText, signedYuan } from './fundRecords';

// one row of every case the tabs tell apart, each named by its notes
const FUND: FundRecord[] = [
  { notes: 'alipay', tovrandType: 1, price: 500, type: 0, situation: 0 },
  { notes: 'own shopping', tovrandType: 4, price: 120, type: 0, situation: 0 },
  { notes: 'jd rebate', tovrandType: 8, price: 80, type: 0, situation: 1 },
  { notes: 'pdd rebate', tovrandType: 9, price: 80, type: 0, situation: 0 },
  { notes: 'meituan rebate', tovrandType: 10, price: 80, type: 0, situation: 0 },
  { notes: 'no kind', price: 300, type: 0 },
  { notes: 'null kind', tovrandType: null, price: 300, type: 0 },
  { notes: 'zero price', tovrandType: 1, price: 0, type: 0 },
  { notes: 'negative price', tovrandType: 2, price: -100, type: 0 },
  { notes: 'zero shopping', tovrandType: 8, price: 0, type: 0 },
  { notes: 'no price', tovrandType: 13, type: 0 },
  { notes: 'outgoing reward', tovrandType: 11, price: 900, type: 1, situation: 1 },
  { notes: 'unknown kind', tovrandType: 99, price: 10, type: 0 },
];
const notesOf = (rows: FundRecord[]) => rows.map((row) => row.notes);

describe('fund record tabs', () => {
  // Kind 99 lands in the campaign tab because that tab takes every numeric kind outside the
  // shopping set. The outgoing reward stays too: the filters look at kind and price, not at
  // `type`.
  it('lists campaign kinds in tab 0 and the shopping kinds in tab 1, in reply order, never a row without money or kind', () => {
    expect(notesOf(campaignRecords(FUND))).toEqual(['alipay', 'outgoing reward', 'unknown kind']);
    expect(notesOf(shoppingRecords(FUND))).toEqual(['own shopping', 'jd rebate', 'pdd rebate', 'meituan rebate']);
  });

  // Each case gives the row, then its campaign text, then its shopping text. Without notes the two
  // differ: the campaign text falls back to the kind's label, while the shopping text keeps empty
  // brackets.
  it.each<[string, FundRecord, string, string]>([
    ['notes, personal', { notes: '张三 拉新', situation: 0, tovrandType: 1 }, '张三 拉新(个人分销)', '个人分销(张三 拉新)'],
    ['notes, team', { notes: '李四 拉新', situation: 1, tovrandType: 1 }, '李四 拉新(团队分销)', '团队分销(李四 拉新)'],
    ['no situation counts as team', { notes: '返利', tovrandType: 8 }, '返利(团队分销)', '团队分销(返利)'],
    ['no notes: the kind', { situation: 0, tovrandType: 6 }, '(花呗)', '个人分销()'],
    ['empty notes: the kind', { notes: '', situation: 0, tovrandType: 13 }, '上线活动奖励', '个人分销()'],
    ['no notes, kind without label: the default', { situation: 0, tovrandType: 12 }, '(支付宝绑卡)', '个人分销()'],
  ])('%s', (_, row, campaign, shopping) => {
    expect(campaignRecordText(row)).toBe(campaign);
    expect(shoppingRecordText(row)).toBe(shopping);
  });

  // Prices are fen, so 1015 becomes 10.15 and trailing zeros are dropped. Only `type` 0 earns a
  // plus; the last row has no type and therefore shows a minus.
  it.each([
    [{ type: 0, price: 1250 }, '+12.5'],
    [{ type: 0, price: 1200 }, '+12'],
    [{ type: 1, price: 1015 }, '-10.15'],
    [{ type: 2, price: 7 }, '-0.07'],
    [{ price: 100 }, '-1'],
  ])('%j shows %s', (row, amount) => {
    expect(signedYuan(row)).toBe(amount);
  });
});
