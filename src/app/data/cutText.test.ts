/*
 * Checks that text exactly at the limit stays whole, longer text gains "..." and unset text
 * becomes empty.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each<[string | null | undefined, number, string]>([
    ['一二三四五六七八九十一二三四五六七八九十', 15, '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', 15, '一二三四五六七八九十一二三四五'],
    [undefined, 28, ''],
    [null, 3, ''],
  ])('cuts %j at %p', (text, length, expected) => {
    expect(cutText(text, length)).toBe(expected);
  });
});
