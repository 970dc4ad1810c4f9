/*
 * Checks the form's rules without drawing the page: which refusal comes first, and how many
 * pictures are kept. The functions are pure, so inputs and expected results stand side by side in
 * tables.
 */
import { firstRefusal } from '../../app/data/formChecks';
import { feedbackChecks, pictureRoom, withPickedPictures, type FeedbackForm } from './feedbackForm';

describe('feedback checks', () => {
  // The toast of the first failing check, or undefined when the form passes. An empty phone fails
  // the pattern as well, so the order of the checks decides which message appears.
  const refusal = (form: FeedbackForm) => firstRefusal(feedbackChecks(form))?.toast;

  it.each<[string, FeedbackForm, string | undefined]>([
    ['a suggestion and a mobile number', { question: '希望增加京东商品', phone: '13812345678' }, undefined],
    ['blanks only pass as a suggestion', { question: '   ', phone: '13812345678' }, undefined],
    ['both empty: the suggestion first', { question: '', phone: '' }, '请先输入您的意见'],
    ['then the phone', { question: '建议', phone: '' }, '请输入电话号码'],
    ['11 digits off the mobile pattern', { question: '建议', phone: '12812345678' }, '电话号码格式有误,请重新输入'],
    ['a shorter number', { question: '建议', phone: '1381234' }, '电话号码格式有误,请重新输入'],
  ])('%s', (_, form, toast) => {
    expect(refusal(form)).toBe(toast);
  });
});

describe('feedback pictures', () => {
  // Plain letters can stand for pictures because the function never looks inside them. Holding 1
  // leaves room for 2, so of b, c, d and e the first two are kept.
  it.each<[string[], string[], string[], number]>([
    [[], ['a', 'b'], ['a', 'b'], 1],
    [['a'], ['b', 'c'], ['a', 'b', 'c'], 0],
    // a picker that ignored its limit of 2
    [['a'], ['b', 'c', 'd', 'e'], ['a', 'b', 'c'], 0],
    [['a', 'b', 'c'], ['d'], ['a', 'b', 'c'], 0],
    [[], [], [], 3],
  ])('holding %j and picking %j keeps %j, room for %p more', (held, picked, kept, room) => {
    expect(withPickedPictures(held, picked)).toEqual(kept);
    expect(pictureRoom(kept.length)).toBe(room);
  });

  it('offers at most 3 minus the pictures held', () => {
    // With 4 held the difference is -1, which is raised to 0; a negative room would make `slice`
    // cut from the end and keep pictures.
    expect([0, 1, 2, 3, 4].map(pictureRoom)).toEqual([3, 2, 1, 0, 0]);
  });
});
