/*
 * Checks the texts, picture and icon a card gets from full, partial and empty rows, and that the
 * two page forms differ in nothing beyond the named fields.
 */
import type { SavedGoods } from '../../types/goods';
import { SAVED_PAGES } from './savedPages';
import { savedRowView } from './savedRowView';

describe('saved goods card', () => {
  it.each<[string, SavedGoods, Partial<ReturnType<typeof savedRowView>>]>([
    ['a Taobao row', { type: 1, shopsName: '杯具旗舰店', goodsName: '保温杯', goodsPrice: '59.9', goodsImg: '//img.example/a.jpg', ctime: '2025-05-01 09:05:03' },
      { platform: 'taobao', shop: '杯具旗舰店', name: '保温杯', price: '59.90', picture: 'https://img.example/a.jpg', stamp: '2025-05-01 09:05:03收藏' }],
    ['a Tmall row', { type: 2 }, { platform: 'tmall' }],
    ['a JD row', { type: 3 }, { platform: 'jd' }],
    ['a PDD row', { type: 4, goodsPrice: 23.5 }, { platform: 'pdd', price: '23.50' }],
    ['a row of another type has no icon', { type: 7 }, { platform: undefined }],
    ['a name of 33 characters shows its first 32 and "..."', { goodsName: 'あ'.repeat(33) }, { name: `${'あ'.repeat(32)}...` }],
    ['a name of 32 characters shows whole', { goodsName: 'あ'.repeat(32) }, { name: 'あ'.repeat(32) }],
    ['an empty row', {}, { platform: undefined, shop: '', name: '', price: '0.00', picture: undefined, stamp: '收藏' }],
  ])('%s', (_, saved, expected) => {
    // `toMatchObject` compares just the fields a case lists, so each case names only what it is
    // about; a field listed as undefined is still checked.
    expect(savedRowView(saved, 'Enshrine')).toMatchObject(expected);
  });

  it('stamps footprints with "收藏" too', () => {
    expect(savedRowView({ ctime: '2025-05-01' }, 'Footmark').stamp).toBe('2025-05-01收藏');
  });
});

describe('favourites and footprints', () => {
  it('differ only in title, path, page field, next-page fields and end text', () => {
    const { Enshrine, Footmark } = SAVED_PAGES;
    // The values are strings and booleans, so `!==` compares their content. The result follows the
    // order in which `Enshrine` declares its fields, so moving a field there can fail this test as
    // surely as a new difference does.
    const differing = Object.keys(Enshrine).filter((key) => Enshrine[key as keyof typeof Enshrine] !== Footmark[key as keyof typeof Footmark]);
    expect(differing).toEqual(['title', 'path', 'pageField', 'nextPagesSendRole', 'endText']);
  });
});
