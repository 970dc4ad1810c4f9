/*
 * Pins the card's texts and level rules with tables of raw values, including numbers sent as text,
 * missing values and unreadable ones. The functions are called directly, with no rendering.
 */
import { memberBadge, memberNickname, promotedLine, rebateLine, registrationLine, showsUpgradeLink, type MemberBadge } from './memberCardView';

describe('member card', () => {
  // Level 2 has the super badge and still the upgrade link; only 3 loses the link. 2.5 is numeric
  // but not whole, so it counts as no level.
  it.each<[unknown, MemberBadge | undefined, boolean]>([
    [1, 'fan', true],
    [2, 'super', true],
    [3, 'super', false],
    ['3', 'super', false],
    ['1', 'fan', true],
    [0, undefined, true],
    [4, undefined, true],
    [2.5, undefined, true],
    ['超级', undefined, true],
    [null, undefined, true],
    [undefined, undefined, true],
  ])('userLevel %j: badge %p, upgrade link %s', (level, badge, link) => {
    expect(memberBadge(level)).toBe(badge);
    expect(showsUpgradeLink(level)).toBe(link);
  });

  // Three characters fit; the fourth is replaced by "...".
  it.each([
    ['小橙子', '小橙子'],
    ['橙意代理', '橙意代...'],
    [undefined, ''],
  ])('nickname %j shows %j', (nickname, shown) => {
    expect(memberNickname(nickname)).toBe(shown);
  });

  // The Date constructor takes local time, so the expected day is the local one; at 23:59 a zone
  // behind UTC is already at 3 January in UTC.
  it.each<[unknown, string]>([
    ['2024-05-06 07:08:09', '注册时间:2024-05-06'],
    [new Date(2023, 0, 2, 23, 59).getTime(), '注册时间:2023-01-02'],
    ['不详', '注册时间:'],
    [undefined, '注册时间:'],
  ])('ctime %j reads %j', (ctime, line) => {
    expect(registrationLine(ctime)).toBe(line);
  });

  // Fen divided by 100: 12345 reads 123.45. The trailing blanks are compared too.
  it.each<[unknown, string]>([
    [12345, '已累计返利:123.45元   '],
    [0, '已累计返利:0.00元   '],
    ['500', '已累计返利:5.00元   '],
    [undefined, '已累计返利:0.00元   '],
  ])('rebate %j reads %j', (ones, line) => {
    expect(rebateLine(ones)).toBe(line);
  });

  it.each<[unknown, string]>([
    [31, '已累计推广:31人  '],
    [0, '已累计推广:0人  '],
    [-2, '已累计推广:0人  '],
    [undefined, '已累计推广:0人  '],
  ])('promoted %j reads %j', (twos, line) => {
    expect(promotedLine(twos)).toBe(line);
  });
});
