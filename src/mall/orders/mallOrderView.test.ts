/*
 * Checks the state labels, where unknown and missing states read as cancelled, and the cut of
 * goods names.
 */
import { listedGoodsName, situationText } from './mallOrderView';

describe('mall order cards', () => {
  it.each<[number | undefined, string]>([
    [0, '待发货'],
    [1, '已发货'],
    [2, '已取消'],
    [-1, '已取消'],
    [undefined, '已取消'],
  ])('state %p reads %s', (situation, text) => {
    expect(situationText(situation)).toBe(text);
  });

  // Ten characters stay whole; the eleventh brings the dots.
  it.each([
    ['不锈钢保温杯500ml', '不锈钢保温杯500m...'],
    ['三合一数据线三合一数', '三合一数据线三合一数'],
    [undefined, ''],
  ])('lists %p as %p', (gName, shown) => {
    expect(listedGoodsName({ gName })).toBe(shown);
  });
});
