/*
 * One shared table feeds both label functions, so each row contrasts the two wordings for a single
 * kind.
 */
import { fundRecordLabel, pointsLabel } from './funds';

describe('earning kind labels', () => {
  it.each([
    [1, '(支付宝)', '支付宝拉新'],
    [2, '(淘宝首购)', '淘宝拉新'],
    [3, '(京东)', '京东拉新'],
    [4, '(支付宝绑卡)', '京东拉新'],
    [5, '(淘宝复购)', '京东拉新'],
    [6, '(花呗)', '京东拉新'],
    [7, '(支付宝绑卡)', '京东拉新'],
    [11, '粉丝升级奖励', '京东拉新'],
    [12, '(支付宝绑卡)', '升级奖励'],
    [13, '上线活动奖励', '上线活动奖励'],
    [14, '(支付宝绑卡)', '签到奖励'],
    [99, '(支付宝绑卡)', '京东拉新'],
    [undefined, '(支付宝绑卡)', '京东拉新'],
    [null, '(支付宝绑卡)', '京东拉新'],
  ])('kind %p: records page %s, points ledger %s', (kind, records, points) => {
    expect(fundRecordLabel(kind)).toBe(records);
    expect(pointsLabel(kind)).toBe(points);
  });
});
