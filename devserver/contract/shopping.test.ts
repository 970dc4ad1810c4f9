/*
 * Pairs each endpoint with the client's own request builder and, where the reply matters, a
 * `shows` that asserts on what a page would display. The context hands every entry the user it
 * asks for, and `found` carries values from one entry to later ones. Two chains depend on the
 * written order: the search history is saved, read and then deleted, and the favourite is saved,
 * looked up by goods and user, then removed by the id kept in `found`. Moving an entry within
 * either chain breaks the ones after it.
 */
import assert from 'node:assert/strict';

import { CATEGORY_REQUESTS } from '../../src/shopping/category/requests';
import { GOODS_PAGE_REQUESTS, type SavedGoodsFields } from '../../src/shopping/goodsPage/requests';
import { homeContentOf } from '../../src/shopping/home/homeData';
import { HOME_REQUESTS } from '../../src/shopping/home/requests';
import { taobaoCardView } from '../../src/shopping/lists/goodsCardView';
import { LIST_REQUESTS } from '../../src/shopping/lists/requests';
import type { TbkMaterialItem } from '../../src/types/goods';
import type { UserDetail } from '../../src/types/user';
import { SEED_GOODS } from '../goodsSeed';
import { ask, checkContracts, contract, filled } from './contractKit';

/* The Taobao side of the shopping guide: the home page, the goods lists, the category tab and the goods page. */

function showsGoodsCards(goods: TbkMaterialItem[], isSearch: boolean) {
  // The loop below checks nothing on an empty list, so emptiness has to fail by itself.
  assert.ok(goods.length > 0, 'no goods');
  for (const item of goods) {
    // Callers pass `isSearch` as true for the two keyword searches and false for the other lists,
    // so each list is read through its own form of the card.
    const card = taobaoCardView(item, isSearch, 500);
    filled(card.title);
    filled(card.picture);
    filled(card.listPrice);
    // Exactly two decimals, with a minus allowed: "39.90" and "-1.00" match, "39.9" does not.
    assert.match(card.price, /^-?\d+\.\d\d$/);
    assert.ok(item.itemId !== undefined);
  }
}

/**
 * The save, the lookup and the check after the delete must all use this one id, since a favourite
 * is found by goods id and user id together.
 */
const A_GOODS = { itemId: 7010 };

/**
 * A function, because the user is known only once a contract runs.
 */
const savedGoods = (user: UserDetail): SavedGoodsFields => ({
  goodsName: '保温杯 500ml',
  goodsImg: 'https://img.example.com/cup.png',
  goodsPrice: '39.90',
  goodsId: A_GOODS.itemId,
  type: 1,
  userId: user.userId,
  shopsName: '橙子的店',
});

checkContracts('the shopping pages read what the stand-in answers', {
  'GET /withDrawalDetail/findAllWithToday': contract({
    request: () => HOME_REQUESTS.findAllWithToday(),
    shows(data) {
      const content = homeContentOf(data);
      assert.ok(content.withdrawList.length > 0);
      // Needs text on both sides of 于 and an amount that starts with a digit: 提现50元 and 提现50.5元
      // match at the end of a line, 提现.5元 does not.
      for (const line of content.withdrawList) assert.match(line.text, /^.+于.+提现\d+(\.\d+)?元$/);
      // `every` is true of an empty list, so the length is tested first.
      assert.ok(content.bannerList.length > 1 && content.bannerList.every((slide) => slide.img));
      filled(content.videoUrl);
      assert.ok(content.stories.length > 0 && content.stories.every((story) => story.text));
    },
  }),
  'GET /tbkMateria/getIndexData/newByPage': contract({
    request: () => HOME_REQUESTS.getIndexDataNewByPage(1),
    shows: (goods) => showsGoodsCards(goods, false),
  }),
  'GET /tbkMateria/getTbkMeteriaListBySearchAndMaterialId': contract({
    request: () => HOME_REQUESTS.getTbkMeteriaListBySearchAndMaterialId('美食', 9649, 1),
    shows: (goods) => showsGoodsCards(goods, true),
  }),
  'POST /tbkMateria/getTbkMeteriaListBySearch': contract({
    request: () => LIST_REQUESTS.getTbkMeteriaListBySearch(1, '保温杯'),
    shows: (goods) => showsGoodsCards(goods, true),
  }),
  'POST /tbkMateria/getTbkMeteriaList': contract({
    request: () => LIST_REQUESTS.getTbkMeteriaList(1, ''),
    shows: (goods) => showsGoodsCards(goods, false),
  }),
  'POST /tbkMateria/getIndexData': contract({
    request: ({ user }) => LIST_REQUESTS.getIndexData(user, 1, 30443),
    shows(index) {
      assert.ok(index.tbkOrderScale !== undefined && index.tbkOrderScale > 0);
      showsGoodsCards(index.tbbk, false);
    },
  }),
  'POST /appGoods/findNineGoods': contract({
    request: () => LIST_REQUESTS.findNineGoods(1),
    shows(goods) {
      assert.ok(goods.length > 0);
      for (const item of goods) {
        filled(item.title);
        filled(item.mainPic);
        filled(item.actualPrice?.text);
        filled(item.originalPrice?.text);
        // Compared with undefined rather than by truth, so a commission or sales figure of 0 still
        // counts as answered.
        assert.ok(item.commissionRate !== undefined && item.dailySales !== undefined && item.shopType !== undefined);
      }
    },
  }),
  'GET /category/findAll': contract({
    request: ({ user }) => CATEGORY_REQUESTS.findCategories(user),
    shows(reply) {
      assert.ok(reply.tbScale > 0);
      assert.ok(reply.category.length > 0);
      // The ids may be 0, so they are only required to be present, while an empty name or picture
      // fails.
      for (const cell of reply.category) assert.ok(cell.id !== undefined && cell.parentId !== undefined && cell.name && cell.src);
    },
  }),
  'POST /searchHistory/save': contract({
    // The space and the ampersand are deliberate test input: an unescaped & would end the form
    // value early, and the next entry looks for the exact text.
    request: ({ user }) => CATEGORY_REQUESTS.saveSearchHistory(user, '毛衣 &'),
  }),
  'GET /searchHistory/findAll': contract({
    request: ({ user }) => CATEGORY_REQUESTS.findSearchHistory(user),
    shows(history) {
      // Other history may stand beside the saved note, so one exact match is enough.
      assert.ok(history.some((entry) => entry.note === '毛衣 &'));
      assert.ok(history.every((entry) => entry.ctime));
    },
  }),
  'GET /searchHistory/deleteAll': contract({
    request: ({ user }) => CATEGORY_REQUESTS.deleteSearchHistory(user),
  }),
  'GET /tbkCardTicket/getTbRelationId': contract({
    request: () => GOODS_PAGE_REQUESTS.getTbRelationId(),
    shows: (relationId, { user }) => assert.equal(relationId, user.relationId),
  }),
  'GET /tbkMateria/getTpwd': contract({
    request: ({ user }) =>
      GOODS_PAGE_REQUESTS.getTpwd({ itemUrl: 'https://uland.taobao.com/coupon/edetail?e=a%3D1&x=2', text: 'T恤 & 短裤', relationId: String(user.relationId) }),
    shows: (password) => filled(password),
  }),
  'POST /tbkMateria/getCategoryById': contract({
    request: () => GOODS_PAGE_REQUESTS.getCategoryById(String(SEED_GOODS[0].itemId)),
    shows: (title) => filled(title),
  }),
  'POST /enshrine/save': contract({
    request: ({ user }) => GOODS_PAGE_REQUESTS.saveEnshrine(savedGoods(user)),
    shows: (id, { found }) => {
      assert.ok(id !== undefined);
      // Kept for the lookup and the delete below.
      found.favourite = id;
    },
  }),
  'GET /enshrine/findAll': contract({
    request: ({ user }) => GOODS_PAGE_REQUESTS.findEnshrine(A_GOODS.itemId, user.userId),
    shows: (id, { found }) => assert.equal(id, found.favourite),
  }),
  'POST /enshrine/delete': contract({
    // The `!` holds only because the save entry has already filled `found.favourite`.
    request: ({ found }) => GOODS_PAGE_REQUESTS.deleteEnshrine(found.favourite!),
    // the favourite is gone, as the goods page shows it
    shows: async (_, context) => assert.equal(await ask(context, GOODS_PAGE_REQUESTS.findEnshrine(A_GOODS.itemId, context.user.userId)), undefined),
  }),
  'POST /footmark/save': contract({
    request: ({ user }) => GOODS_PAGE_REQUESTS.saveFootmark(savedGoods(user)),
  }),
});
