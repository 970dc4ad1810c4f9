/*
 * Drives the Tmall market page by announcing addresses as its web view would and checks how each
 * item page turns into affiliate goods with a bar. The mock server mirrors the two steps: a lookup
 * turns the site's id into a title, and a search by that title gives the goods. Several tests hold
 * a reply back and move on to another item, to prove that late answers don't touch the goods now
 * shown.
 */
import { act, screen } from '@testing-library/react-native';

import { openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { AlibcModule } from '../../platform/alibc';
import { clearOutsideActions } from '../../platform/outsideActions';
import { networkFailure } from '../../test/mockServer';
import { advance, press, recorded, serverPerTest, webViewArrives } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';
import { renderApp } from '../../test/renderApp';
import type { TbkMaterialItem } from '../../types/goods';
import { field, tbGoods } from '../goodsFixtures';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const RELATION = 'GET /tbkCardTicket/getTbRelationId';
const LOOKUP = 'POST /tbkMateria/getCategoryById';
const SEARCH = 'POST /tbkMateria/getTbkMeteriaListBySearch';
const FIND = 'GET /enshrine/findAll';
const SAVE = 'POST /enshrine/save';
const DELETE = 'POST /enshrine/delete';
const FOOTMARK = 'POST /footmark/save';
const TPWD = 'GET /tbkMateria/getTpwd';

/**
 * Only addresses of this form count as an item page; each test supplies the query.
 */
const itemPage = (query: string) => `${settings.tmallItemPage}/item.htm?${query}`;

/** The Tmall ids of the site and the affiliate goods each resolves to. */
const GOODS: Record<string, TbkMaterialItem> = {
  '5566': tbGoods(9005566, { title: '保温杯 500ml', zkFinalPrice: 100, couponAmount: 20, commissionRate: 2000 }),
  '7788': tbGoods(9007788, { title: '纯棉T恤', zkFinalPrice: 50, couponAmount: '', commissionRate: 1000 }),
};

const server = serverPerTest();
/**
 * Kept outside the hooks because the iOS test swaps the platform midway and afterEach must undo
 * the latest one.
 */
let restorePlatform: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  restorePlatform = pretendPlatform('android');
  clearOutsideActions();
  server
    .on(RELATION, { relationId: '2582' })
    .on(LOOKUP, (request) => {
      // An id that GOODS doesn't know gives an empty detail list.
      const goods = GOODS[field(request.fields, 'categoryId') ?? ''];
      // Only the title is returned, so the page can't get prices or the affiliate id without the
      // search that follows.
      return { detail: goods ? [{ title: goods.title }] : [] };
    })
    .on(SEARCH, (request) => ({ mapData: Object.values(GOODS).filter((goods) => goods.title === field(request.fields, 'searchText')) }))
    .on(FIND, { object: [] })
    .on(SAVE, { object: 7001 })
    .on(DELETE, { object: 1 })
    .on(FOOTMARK, { object: 1 })
    .on(TPWD, { key: JSON.stringify({ tbk_tpwd_create_response: { data: { model: '￥Pw￥' } } }) });
  setUser({ userId: 10002, relationId: '2582', access_token: 't' });
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

/**
 * The page opens without goods, on the market's front page; a tbScale of 500 halves the commission
 * as on the goods page.
 */
async function open() {
  renderApp();
  act(() => openRoute('TmMarket', { tbScale: 500 }));
  await advance(0);
}

/**
 * Stands for the user following a link inside the site.
 */
const arrive = (url: string) => webViewArrives('market-web', url);

/**
 * The footprint carries goodsId in its form fields, while the favourite lookup is a GET with it as
 * the first query pair; the fallback covers the second kind.
 */
const goodsIdsOf = (route: string) => server.sent(route).map((request) => field(request.fields, 'goodsId') ?? request.query[0]?.[1]);

describe('TmMarket', () => {
  it('opens the site with the bridge started and the relation id asked, and no bar before an item page', async () => {
    await open();
    const web = screen.getByTestId('market-web');
    expect(web.props.source).toEqual({ uri: settings.tmallMarketPage });
    // The site scrolls by itself, so no size script is injected and no messages are listened to.
    expect(web.props.injectedJavaScript).toBeUndefined();
    expect(web.props.onMessage).toBeUndefined();
    expect(screen.getByText('天猫超市')).toBeTruthy();
    expect(recorded('alibc.init')).toEqual([`${settings.taobaoPid} ${settings.taobaoAdzoneId} ${settings.taobaoAppKey}`]);
    expect(server.sent(RELATION)).toHaveLength(1);
    expect(server.sent(FOOTMARK)).toHaveLength(0);
    expect(server.sent(FIND)).toHaveLength(0);
    // An id in the query isn't enough: this address is the market page and not an item page, so no
    // lookup goes out.
    await arrive(`${settings.tmallMarketPage}?id=5566`);
    expect(server.sent(LOOKUP)).toHaveLength(0);
    expect(screen.queryByTestId('goods-bar')).toBeNull();
  });

  // The key pvid ends in id and comes first, so a loose match would pick 7f3a instead of 5566.
  it('resolves an item page by its "id" key to the first search hit, saves its footprint and looks its favourite up', async () => {
    await open();
    await arrive(itemPage('pvid=7f3a&spm_id=a21bo.1&id=5566'));
    expect(server.sent(LOOKUP).map((request) => request.fields)).toEqual([[['categoryId', '5566']]]);
    expect(server.sent(SEARCH).map((request) => request.fields)).toEqual([[['pageNumber', '1'], ['searchText', '保温杯 500ml']]]);
    // the search basis: (100 − 20) × 2000 ÷ 10000 × 0.5
    expect(screen.getByTestId('goods-share')).toHaveTextContent('￥8.00分享赚');
    expect(screen.getByTestId('goods-buy')).toHaveTextContent('￥28.00购买省');
    // The footprint and the favourite use the affiliate goods' id, 9005566, not the site's own
    // 5566.
    expect(goodsIdsOf(FOOTMARK)).toEqual(['9005566']);
    expect(goodsIdsOf(FIND)).toEqual(['9005566']);

    // another page of the site keeps the bar; the same item page again resolves again
    await arrive(`${settings.tmallMarketPage}/list?cat=1`);
    await arrive(itemPage('id=5566'));
    expect(screen.getByTestId('goods-share')).toHaveTextContent('￥8.00分享赚');
    // Each arrival at an item page is a visit of its own, so the same goods leave a second
    // footprint.
    expect(goodsIdsOf(FOOTMARK)).toEqual(['9005566', '9005566']);
  });

  it('drops the answer for an item left before it came', async () => {
    let answerFirst: (body: unknown) => void = () => undefined;
    // Only the answer for 5566 is held back; the lookup for 7788 finishes first, and the older
    // answer then comes in late.
    server.on(LOOKUP, (request) => {
      const id = field(request.fields, 'categoryId') ?? '';
      if (id === '5566') return new Promise((resolve) => (answerFirst = resolve));
      return { detail: [{ title: GOODS[id].title }] };
    });
    await open();
    await arrive(itemPage('id=5566'));
    await arrive(itemPage('id=7788'));
    answerFirst({ detail: [{ title: GOODS['5566'].title }] });
    await advance(0);
    // The T-shirt has no coupon, so its full price of 50.00 is shown; the cup's late answer would
    // have made this 28.00.
    expect(screen.getByTestId('goods-buy')).toHaveTextContent('￥50.00直接购买');
    // The dropped answer leaves no footprint either.
    expect(goodsIdsOf(FOOTMARK)).toEqual(['9007788']);
  });

  it('removes only the favourite of the goods shown: a save or lookup for the goods left is dropped', async () => {
    // The cup is a favourite under record 6001 and the T-shirt isn't, so the heart shows which
    // goods the state belongs to.
    server.on(FIND, (request) => ({ object: request.query[0][1] === '9005566' ? [{ id: 6001 }] : [] }));
    let answerSave: (body: unknown) => void = () => undefined;
    await open();
    await arrive(itemPage('id=5566'));
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();

    await arrive(itemPage('id=7788'));
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
    server.on(SAVE, () => new Promise((resolve) => (answerSave = resolve)));
    press('goods-favourite');
    await advance(0);
    // The cup's record must not be deleted by a tap made on the T-shirt, so this tap has to be a
    // save.
    expect(server.sent(DELETE)).toHaveLength(0);
    expect(server.sent(SAVE).map((request) => field(request.fields, 'goodsId'))).toEqual(['9007788']);

    // the save of the T-shirt answers after the user went back to the cup
    await arrive(itemPage('id=5566'));
    answerSave({ object: 7002 });
    await advance(0);
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();
    press('goods-favourite');
    await advance(0);
    // Were the late save's 7002 taken over, this delete would remove the T-shirt's record while
    // the cup is on the screen.
    expect(server.sent(DELETE).map((request) => request.fields)).toEqual([[['id', '6001']]]);
  });

  it('a tap before the relation id answers has none: it hands over the Taobao authorisation and the page closes', async () => {
    // The signed-in user has 2582, yet this page doesn't use it while the request is open, unlike
    // the goods page, which starts from the user's own id.
    server.on(RELATION, () => new Promise(() => undefined));
    await open();
    await arrive(itemPage('id=5566'));
    press('goods-share');
    await advance(0);
    expect(recorded('alibc.authorization')).toEqual([expect.stringMatching(/response_type=token/)]);
    expect(server.sent(TPWD)).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('shares with the relation id the server answered', async () => {
    // Differs from the user's 2582, so the password request shows which of the two was used.
    server.on(RELATION, { relationId: '3141' });
    await open();
    await arrive(itemPage('id=5566'));
    press('goods-share');
    await advance(0);
    expect(server.sent(TPWD)[0].query).toContainEqual(['relationId', '3141']);
    expect(screen.getByTestId('share-dialog')).toBeTruthy();
  });

  // A failed request and an answer without an id are kept apart: the first falls back to the
  // user's 2582, the second counts as having none.
  it.each([
    ['a failed relation id request falls back to the user\'s own', () => networkFailure(), /relationId=2582&pid=/],
    ['no relation id sends the user to the Taobao authorisation', () => '', /response_type=token/],
  ])('%s', async (_, answer, handed) => {
    server.on(RELATION, answer);
    await open();
    await arrive(itemPage('id=7788'));
    press('goods-buy');
    await advance(0);
    expect(recorded('alibc.authorization')).toEqual([expect.stringMatching(handed)]);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('a failed lookup says so in an alert without a title; the bar keeps its goods; no hit changes nothing', async () => {
    await open();
    await arrive(itemPage('id=5566'));
    // Swapped only after the cup has resolved, so there is a bar whose goods can be kept.
    server.on(LOOKUP, () => networkFailure());
    await arrive(itemPage('id=7788'));
    // The closing 确定 is the label of the alert's button, which is part of its text content.
    expect(screen.getByTestId('alert')).toHaveTextContent('网络异常，请稍后重试确定');
    press('alert-button-确定');
    expect(screen.getByTestId('goods-share')).toHaveTextContent('￥8.00分享赚');

    // The lookup works but its title matches no goods in the search, and that is no error: no
    // alert, no new goods.
    server.on(LOOKUP, { detail: [{ title: '没有这件' }] });
    await arrive(itemPage('id=1'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('goods-share')).toHaveTextContent('￥8.00分享赚');
    // Neither the failed lookup nor the missing hit left a footprint; only the cup's visit did.
    expect(goodsIdsOf(FOOTMARK)).toEqual(['9005566']);
  });

  it('on iOS the site is browsable without a bar', async () => {
    restorePlatform();
    restorePlatform = pretendPlatform('ios');
    // The spy has no answer of its own, so the real call still runs and is only watched.
    const initParam = jest.spyOn(AlibcModule, 'initParam');
    await open();
    expect(initParam).toHaveBeenCalledWith({ type: 'OK' });
    await arrive(itemPage('id=5566'));
    // The item is resolved and its footprint saved as on Android; only the bar is left out.
    expect(server.sent(FOOTMARK)).toHaveLength(1);
    expect(screen.queryByTestId('goods-bar')).toBeNull();
    initParam.mockRestore();
  });
});
