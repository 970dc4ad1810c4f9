/*
 * Checks the readers that turn a server reply into the shopping pages' data. The table pairs a
 * reader with a well-formed sample reply, and wrongKindsLetThrough has to come back empty for the
 * pair. The tests after it pin exact results where dropping a field, dropping a whole row and
 * keeping a value must not be confused.
 */
import { wrongKindsLetThrough } from '../test/wrongKinds';
import { tbGoods } from './goodsFixtures';
import { readGoodsList, readMapData } from './goodsReaders';
import { readCategories, readSearchHistory } from './category/readers';
import { readCategoryTitle, readEnshrineId, readSavedId, readTbRelationId, readTpwd } from './goodsPage/readers';
import { readHomeData } from './home/readers';
import { readIndexData, readNineGoods } from './lists/readers';

/**
 * The overrides put values into optional fields, since a field absent from a sample gives the
 * check nothing to try for it. The price is text here, which the amount rule accepts.
 */
const GOODS = tbGoods(61, { shortTitle: '杯', nick: '橙子', categoryId: 50, couponShareUrl: '//c', clickUrl: '//k', url: '//u', zkFinalPrice: '39.90' });
/**
 * Shared by two tests: the table reads it whole, and the withdrawal test reuses its one line as
 * the valid row that must survive.
 */
const HOME_DATA = {
  withDrawal: [{ id: 7, uName: '林**', ctime: '2025-05-20 09:58:00', price: 1050, type: 1, situation: 1 }],
  video: [{ url: 'http://files.example.com/v.mp4', cover: 'http://files.example.com/c.png' }],
  stories: [{ note: '新人首单立减' }],
  appImg: [{ type: 1, img: 'http://files.example.com/b.png', orderByNum: 1, details: '<p>x</p>' }],
  onlines: true,
};
/**
 * Fixes the endpoint argument at '/x', so readers that take a body and an endpoint fit the
 * one-argument form that the table and wrongKindsLetThrough use.
 */
const at = (read: (body: unknown, endpoint: string) => unknown) => (body: unknown) => read(body, '/x');

describe('the shopping readers', () => {
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['a goods list', at(readMapData), { mapData: [GOODS] }],
    ['a bare goods list', at(readGoodsList), [GOODS]],
    ['the index goods', at(readIndexData), { tbbk: [GOODS], tbkOrderScale: 500 }],
    ['the categories', at(readCategories), { object: { category: [{ id: 101, parentId: 1, orderById: 2, name: '坚果', src: 'c.png' }], tbScale: 500 } }],
    ['the search history', at(readSearchHistory), { object: [{ note: '毛衣', ctime: '2025-05-19 12:30:00' }] }],
    ['the home data', at(readHomeData), { object: HOME_DATA }],
    ['the relation id', at(readTbRelationId), { relationId: '2582' }],
    ['the share password', at(readTpwd), { key: '{"tbk_tpwd_create_response":{"data":{"model":"￥Ab12￥"}}}' }],
    ['an item title', at(readCategoryTitle), { detail: [{ title: '保温杯' }] }],
    ['a favourite lookup', at(readEnshrineId), { object: [{ id: 7001 }] }],
    ['a favourite save', at(readSavedId), { object: 7001 }],
  ])('%s lets no value of the wrong kind through', (_, read, sample) => {
    expect(wrongKindsLetThrough(read, sample)).toEqual([]);
  });

  it('reads the 9.9-yuan goods inside their JSON text without the fields of the wrong kind', () => {
    // The payload is text inside the reply, so it is parsed before its fields are checked. The
    // object given as title and the array given as dailySales are the wrong kinds.
    const object = JSON.stringify([{ title: { n: 1 }, mainPic: 'p.png', actualPrice: '9.90', dailySales: [5] }]);
    // The goods itself stays although two of its fields are gone. The price '9.90' becomes the
    // number 9.9 and keeps its text, so the trailing zero is not lost.
    expect(readNineGoods({ object }, '/x')).toEqual([{ mainPic: 'p.png', actualPrice: { value: 9.9, text: '9.90' } }]);
  });

  it('leaves out the withdrawal lines of the wrong kind, so the marquee never shows "12345于12345提现0元"', () => {
    // The first line has numbers for uName and ctime. Unlike a goods, which stays without its bad
    // fields, a withdrawal line is dropped whole, so only the second remains.
    const data = readHomeData({ object: { withDrawal: [{ id: 1, uName: 12345, ctime: 12345, price: '0' }, HOME_DATA.withDrawal[0]] } }, '/x');
    expect(data.withDrawal).toEqual(HOME_DATA.withDrawal);
  });

  it('reads a coupon by its rule: the text "0" is one, the number 0 none', () => {
    const [text, zero] = readMapData({ mapData: [tbGoods(1, { couponAmount: '0' }), tbGoods(2, { couponAmount: 0 })] }, '/x');
    expect(text.couponAmount).toEqual({ value: 0, text: '0' });
    // The property must be absent, not merely zero, so that the two goods stay distinguishable: 0
    // reads as undefined, while '0' reads as an amount of value 0.
    expect(zero).not.toHaveProperty('couponAmount');
  });
});
