/*
 * Reads JD, PDD and saved-goods replies through the client's view functions and asserts on the
 * rows and figures that come out. The JD save leaves its id in `found.jdFavourite` for the
 * promotion entry, so it has to run first. The PDD entry holds its whole sequence in its own
 * `shows`: read the details, save a favourite, read the details again. The favourites and
 * footprints share one set of checks, built by `savedPageRow`.
 */
import assert from 'node:assert/strict';

import { GOODS_PAGE_REQUESTS } from '../../src/shopping/goodsPage/requests';
import { JD_REQUESTS } from '../../src/shopping/jd/requests';
import { jdRowView } from '../../src/shopping/jd/jdRowView';
import { jdSavedGoodsOf } from '../../src/shopping/jd/jdSavedGoods';
import { readJdGoodsPage } from '../../src/shopping/jd/readers';
import { videoFeedItems } from '../../src/shopping/jd/videoFeed';
import { pddBarFigures } from '../../src/shopping/pdd/pddEarn';
import { pidTail } from '../../src/shopping/pdd/pddLinks';
import { pddSavedGoodsOf } from '../../src/shopping/pdd/pddRecords';
import { PDD_REQUESTS } from '../../src/shopping/pdd/requests';
import { SAVED_REQUESTS } from '../../src/shopping/saved/requests';
import { savedGoodsTarget } from '../../src/shopping/saved/savedGoodsTarget';
import { SAVED_PAGE_SIZE, SAVED_PAGES, type SavedPageName } from '../../src/shopping/saved/savedPages';
import { savedRowView } from '../../src/shopping/saved/savedRowView';
import { jdGoodsItem, JD_SELECTIONS } from '../jdGoodsSeed';
import { PDD_GOODS } from '../pddGoodsSeed';
import { ask, checkContracts, contract, filled, type Contract } from './contractKit';

/* The JD and PDD goods pages, and the favourites and footprints that hold goods of every platform. */

const A_PDD_GOODS_ID = String(PDD_GOODS[0].goodsId);
/**
 * Built once at import by passing a seed item through the client's reader, so the save, promotion
 * and footprint entries all speak of the same goods. The reader takes the goods list as JSON text
 * inside the reply, hence the `JSON.stringify`.
 */
const A_JD_GOODS = readJdGoodsPage({ object: { goods: JSON.stringify([jdGoodsItem(JD_SELECTIONS.get(1)![0][0], 'localhost')]), jdScale: 50 } }, 'seed').goods[0];

/** A first page of the favourites or footprints, as the seed account with records of all four platforms reads it. */
function savedPageRow(page: SavedPageName): Record<string, Contract<unknown>> {
  // The key is computed from the page's path, so spreading both pages into the table below gives
  // two entries as long as their paths differ.
  return {
    [`GET ${SAVED_PAGES[page].path}`]: contract({
      as: 'weChat',
      request: ({ user }) => SAVED_REQUESTS.findSavedGoodsPage(user, page, 1),
      shows(read) {
        // The first page must come back full, so the account needs at least `SAVED_PAGE_SIZE`
        // records on each of the two pages.
        assert.equal(read.rows.length, SAVED_PAGE_SIZE);
        assert.ok(read.tbScale > 0 && read.jdScale > 0);
        for (const saved of read.rows) {
          const row = savedRowView(saved, page);
          assert.ok(row.platform !== undefined);
          filled(row.shop);
          filled(row.picture);
          filled(row.name);
          assert.match(row.price, /^\d+\.\d\d$/);
          // Both pages are held to the same ending, footprints included: "2025-06-03 08:12:31收藏"
          // matches.
          assert.match(row.stamp, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d收藏$/);
          // An undefined target would be a row that opens no goods page; the message prints the
          // record to show which one.
          assert.ok(savedGoodsTarget(saved, read) !== undefined, `no goods page for ${JSON.stringify(saved)}`);
        }
        // Sets ignore order and repeats, so types 4, 1, 1, 3, 2 pass. A missing type or a fifth
        // one fails, which means the seed must put all four on the first page.
        assert.deepEqual(new Set(read.rows.map((saved) => saved.type)), new Set([1, 2, 3, 4]));
      },
    }),
  };
}

checkContracts('the JD, PDD and saved-goods pages read what the stand-in answers', {
  'POST /jdGoods/findJdGoods': contract({
    request: ({ user }) => JD_REQUESTS.findJdGoods(user, 1, 1),
    shows(page) {
      assert.ok(page.goods.length > 0 && page.jdScale > 0);
      for (const goods of page.goods) {
        const row = jdRowView(goods, 1);
        filled(row.title);
        filled(row.picture);
        assert.match(row.price, /^\d+\.\d\d$/);
      }
    },
  }),
  'POST /jdGoods/findJdGoodsByEliteId': contract({
    request: ({ user }) => JD_REQUESTS.findVideoGoods(user, 1),
    // Counts the feed items made from the goods, not the goods themselves, so a list that yields
    // no item fails.
    shows: (page) => assert.ok(videoFeedItems(page.goods).length > 0 && page.jdScale > 0),
  }),
  'POST /enshrine/save': contract({
    // a JD favourite as the goods page saves it, with the JD fields
    request: ({ user }) => JD_REQUESTS.saveJdEnshrine(jdSavedGoodsOf(A_JD_GOODS, user.userId, { isEnshrine: false, enshrineId: undefined })),
    shows: (id, { found }) => {
      assert.ok(id !== undefined);
      // The promotion entry below expects to be told this same id.
      found.jdFavourite = id;
    },
  }),
  'POST /jdGoods/findTuiGuangByMaterial': contract({
    request: ({ user }) => JD_REQUESTS.findPromotion(user, A_JD_GOODS),
    shows(promotion, { found }) {
      assert.match(promotion.tuiUrl, /^http:\/\//);
      // Compared as text, so 12 and "12" count as the same id.
      assert.equal(String(promotion.enshrineId), String(found.jdFavourite));
    },
  }),
  'POST /footmark/save': contract({
    request: ({ user }) => JD_REQUESTS.saveJdFootmark(jdSavedGoodsOf(A_JD_GOODS, user.userId, { isEnshrine: false, enshrineId: undefined })),
  }),
  'POST /pddGoodsDetail/findPddGoodsDetail': contract({
    request: ({ user }) => PDD_REQUESTS.findPddGoodsDetail(user, A_PDD_GOODS_ID),
    async shows(read, context) {
      const figures = pddBarFigures(read.goods, read.pddScale);
      assert.ok(read.pddScale > 0);
      // Each figure must already carry two decimals: "3.00" passes, while a bare 3 turns into "3"
      // and fails.
      for (const figure of Object.values(figures)) assert.match(String(figure), /^\d+\.\d\d$/);
      filled(pidTail(read.tuiUrl));
      // Holds only while the user has no favourite of these goods, so it must stay ahead of the
      // save below, and no earlier entry may save them for this user.
      assert.equal(read.enshrineId, undefined);
      // the favourite the goods page saves of what it read, which the details name from then on
      const saved = pddSavedGoodsOf(read.goods, A_PDD_GOODS_ID, context.user.userId);
      filled(saved.goodsName);
      filled(saved.goodsImg);
      filled(saved.shopsName);
      // Looser than the figures above: "39", "39.9" and "39.90" all pass, but a currency sign or a
      // minus does not.
      assert.match(saved.goodsPrice, /^\d+(\.\d+)?$/);
      const id = await ask(context, GOODS_PAGE_REQUESTS.saveEnshrine(saved));
      // A second read of the details shows that the save took effect. The comparison is strict, so
      // both replies must give the id in the same type.
      assert.equal((await ask(context, PDD_REQUESTS.findPddGoodsDetail(context.user, A_PDD_GOODS_ID))).enshrineId, id);
    },
  }),
  ...savedPageRow('Enshrine'),
  ...savedPageRow('Footmark'),
});
