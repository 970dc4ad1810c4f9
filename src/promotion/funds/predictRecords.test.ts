/*
 * Checks the predicted-profit helpers with tables, without rendering a page. One `current` flag
 * goes through the request type, label and figure together, so a month cannot ask for one period
 * and show another. The second table covers row texts, including absent fields.
 */
import { predictMonthFigure, predictMonthLabel, predictMonthType, predictRecordText, type PredictRecord } from './predictRecords';

describe('predicted-profit months', () => {
  // Both prices differ wherever both are given, so picking the wrong one shows: 3.00 instead of
  // 12.50.
  it.each<[string, boolean, unknown, unknown, 1 | 2, string, string]>([
    ['the current month', true, 12.5, 3, 1, '本月预估收益', '12.50'],
    ['the previous month', false, 12.5, 3, 2, '上月预估收益', '3.00'],
    ['the previous month when the caller sent none', false, 12.5, undefined, 2, '上月预估收益', '0.00'],
    ['the current month when the caller sent none', true, undefined, 3, 1, '本月预估收益', '0.00'],
  ])('%s', (_, current, yPrice, sPrice, type, label, figure) => {
    expect(predictMonthType(current)).toBe(type);
    expect(predictMonthLabel(current)).toBe(label);
    expect(predictMonthFigure(current, yPrice, sPrice)).toBe(figure);
  });

  it.each<[PredictRecord, string]>([
    [{ type: 0, situation: 1 }, '个人分销(淘宝客)'],
    [{ type: 1, situation: 2 }, '团队分销(京东)'],
    [{ type: 0, situation: 3 }, '个人分销(拼多多)'],
    [{ type: 0, situation: 4 }, '个人分销(美团)'],
    [{ situation: 0 }, '团队分销(美团)'],
    [{}, '团队分销(美团)'],
  ])('an own row %j reads %s', (row, text) => {
    expect(predictRecordText(row)).toBe(text);
  });
});
