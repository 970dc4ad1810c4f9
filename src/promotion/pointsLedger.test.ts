/*
 * Feeds one set of fund records through ledgerRows and pointsTotal, so the listed rows and the
 * signed sum are checked against the same data. Two of the eight rows carry no points, one with 0
 * and one with no integral at all; the list drops both, while the total counts them as 0.
 */
import type { FundRecord } from '../types/funds';
import { ledgerRows, pointsTotal } from './pointsLedger';

describe('points ledger', () => {
  // A situation of 2 or 3 decides the label before tovrandType is looked at: type 14 reads 取消订单
  // with situation 3 but 签到奖励 with situation 0.
  const rows: FundRecord[] = [
    { type: 0, integral: 5, situation: 0, tovrandType: 13, ctime: '2025-05-10' },
    { type: 1, integral: 30, situation: 2, tovrandType: 1, ctime: '2025-05-16' },
    { type: 0, integral: 30, situation: 3, tovrandType: 14, ctime: '2025-05-17' },
    { type: 0, integral: 0, situation: 0, tovrandType: 1, ctime: '2025-05-18' },
    { type: 0, situation: 0, tovrandType: 2, ctime: '2025-05-18' },
    { type: 0, integral: 1, situation: 0, tovrandType: 14, ctime: '2025-05-19' },
    { type: 0, integral: 2, situation: 0, tovrandType: 4, ctime: '2025-05-19' },
    { type: 0, integral: 3, situation: 0, ctime: '2025-05-20' },
  ];

  it('lists the rows that moved points, labelled, signed by their type, in reply order', () => {
    expect(ledgerRows(rows)).toEqual([
      { label: '上线活动奖励', ctime: '2025-05-10', amount: '+5' },
      { label: '商城消费', ctime: '2025-05-16', amount: '-30' },
      { label: '取消订单', ctime: '2025-05-17', amount: '+30' },
      { label: '签到奖励', ctime: '2025-05-19', amount: '+1' },
      { label: '京东拉新', ctime: '2025-05-19', amount: '+2' },
      { label: '京东拉新', ctime: '2025-05-20', amount: '+3' },
    ]);
  });

  it('adds incomes and subtracts the rest; rows without points count 0', () => {
    expect(pointsTotal(rows)).toBe(5 - 30 + 30 + 1 + 2 + 3);
    expect(pointsTotal([])).toBe(0);
  });
});
