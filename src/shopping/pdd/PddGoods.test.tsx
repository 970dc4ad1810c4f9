/*
 * Drives the PDD goods page inside the whole rendered app, against a mock server that answers
 * details, footprint and favourite requests. A test opens the route, reports addresses as the web
 * view would, and then reads both the requests sent and the bar drawn. Requests are compared as
 * ordered key and value pairs, so a changed field order fails as surely as a changed value. The
 * settings object, the platform and the timers are shared by the tests, so the hooks set them
 * before each test and put them back after. Answers reach the screen only once `advance` has run.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addAppEventListener } from '../../app/state/events';
import { openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { clearWebViewBackSteps, webViewBackSteps } from '../../platform/webview/webViewMock';
import { WeChat } from '../../platform/wechat';
import { networkFailure } from '../../test/mockServer';
import { advance, press, serverPerTest, webViewArrives } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';
import { renderApp } from '../../test/renderApp';
import type { RootStackParamList } from '../../types/routes';
import { field } from '../goodsFixtures';

/**
 * Route keys, method and path together, used both to register an answer and to look up what was
 * sent.
 */
const DETAILS = 'POST /pddGoodsDetail/findPddGoodsDetail';
const SAVE = 'POST /enshrine/save';
const DELETE = 'POST /enshrine/delete';
const FOOTMARK = 'POST /footmark/save';

/**
 * This address has no "/goods.html?goods_id=" in it, so arriving at it asks for no details.
 */
const MALL = 'http://127.0.0.1:8080/stand-in/pdd/duo_cms_mall.html?pid=8888_1&cpsSign=CC_x';
/**
 * Builds on the same setting the page compares addresses with, so the result counts as a goods
 * page as long as `goodsId` is digits. `rest` goes after the id and has to start with "&" to stay
 * out of it.
 */
const goodsPage = (goodsId: string, rest = '') => `${settings.pddGoodsPage}/goods.html?goods_id=${goodsId}${rest}`;

/** The goods the stand-in answers for, by id: fen and per mille as the PDD API sends them. */
const GOODS: Record<string, Record<string, unknown>> = {
  '111': { goods_name: '抽纸 10包', goods_image_url: 'http://img.example/111.png', min_group_price: 990, min_normal_price: 1250, coupon_discount: 300, promotion_rate: 200, mall_name: '纸品店' },
  '222': { goods_name: '双肩包', goods_image_url: 'http://img.example/222.png', min_group_price: 5900, min_normal_price: 6999, coupon_discount: 0, promotion_rate: 100, mall_name: '箱包店' },
};
/**
 * The text after the first "&pid=" is "10002_8800&customParameters=u10002", the part the deep link
 * carries on.
 */
const tuiUrlOf = (goodsId: string) => `http://p.example/promotion?goods_id=${goodsId}&pid=10002_8800&customParameters=u10002`;
/**
 * A details reply in the shape the reader accepts: `goods` is JSON text inside the JSON body, not
 * an object, and `pddScale` is per cent. `enshrine` is the id of the user's favourite; the default
 * leaves the heart empty, while a number such as 7001 fills it and is the id a removal sends.
 */
const answer = (goodsId: string, enshrine: number | string = '') => ({
  object: { enshrine, tuiUrl: tuiUrlOf(goodsId), detail: { goods: JSON.stringify({ goods_details: [GOODS[goodsId]] }), pddScale: 50 } },
});
/**
 * The fields shared by a favourite and a footprint, since the page builds both with the same
 * function. The order is part of the expectation, and numbers appear as text because the form
 * fields are compared that way.
 */
const SAVED_FIELDS = (goodsId: string, name: string, img: string, price: string, shop: string) => [
  ['goodsName', name],
  ['goodsImg', img],
  ['goodsPrice', price],
  ['goodsId', goodsId],
  ['type', '4'],
  ['userId', '10002'],
  ['shopsName', shop],
];
/**
 * The price is the single-buy 1250 fen written plainly as 12.5, not the group-buy 9.90 that the
 * bar's amounts start from, and not padded to 12.50.
 */
const TISSUE_FIELDS = SAVED_FIELDS('111', '抽纸 10包', 'http://img.example/111.png', '12.5', '纸品店');

const server = serverPerTest();
let restorePlatform: () => void;
/**
 * Read while the module loads, before `beforeEach` puts the test address in its place, so that
 * `afterEach` has the real setting to return to.
 */
const mallLink = settings.pddMallLink;

// Fake timers let a test stop just before the bar's one-second delay ends. The platform has to be
// Android here because the page draws no goods bar on iOS. Resetting the `Linking` mocks drops the
// calls of earlier tests, which the deep link test relies on when it compares the full call list.
beforeEach(() => {
  jest.useFakeTimers();
  restorePlatform = pretendPlatform('android');
  clearWebViewBackSteps();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset();
  settings.pddMallLink = MALL;
  // The details answer follows the id in the request, so one handler serves both goods. Tests that
  // need another answer register the same route again, and the later handler takes over.
  server
    .on(DETAILS, (request) => answer(field(request.fields, 'goodsId') ?? ''))
    .on(FOOTMARK, { object: 1 })
    .on(SAVE, { object: 7001 })
    .on(DELETE, { object: 1 });
  // The id, role and invitation code here are the ones expected in the details request, and the id
  // returns in the saved fields.
  setUser({ userId: 10002, roleId: 1, invitedCode: 'TR8888', access_token: 't' });
});

afterEach(() => {
  settings.pddMallLink = mallLink;
  restorePlatform();
  jest.useRealTimers();
});

/**
 * Without `params` the page is in mall mode, because a missing `type` counts as 1. The closing
 * `advance(0)` lets requests made on mounting be answered before the test goes on.
 */
async function open(params?: RootStackParamList['PddGoods']) {
  renderApp();
  act(() => openRoute('PddGoods', params));
  await advance(0);
}

/**
 * Stands for the web view reporting a navigation, the only way the page learns which goods the
 * user has reached.
 */
const arrive = (url: string) => webViewArrives('pdd-web', url);

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Ids in the order they were asked, repeats included, so a test can tell a second request for the
 * same goods from none.
 */
const askedIds = () => server.sent(DETAILS).map((request) => field(request.fields, 'goodsId'));

describe('PddGoods in mall mode', () => {
  it('opens the mall without a bar; each goods page it arrives at asks its details under the user and saves a footprint', async () => {
    await open();
    expect(screen.getByText('拼多多')).toBeTruthy();
    expect(text('pdd-web').props.source).toEqual({ uri: MALL });
    expect(screen.queryByTestId('goods-bar')).toBeNull();

    await arrive(MALL);
    // The extra key checks that the id ends at the next "&": "111&refer=mall" must give 111.
    await arrive(goodsPage('111', '&refer=mall'));
    expect(server.sent(DETAILS)[0].fields).toEqual([
      ['invitedCode', 'TR8888'],
      ['uId', '10002'],
      ['roleId', '1'],
      ['goodsId', '111'],
    ]);
    // 9.90 less the 3.00 coupon, × 200‰ × 50 %; the buy-save adds the coupon
    expect(text('goods-share')).toHaveTextContent('￥0.69分享赚');
    expect(text('goods-buy')).toHaveTextContent('￥3.69购买省');
    expect(server.sent(FOOTMARK)[0].fields).toEqual(TISSUE_FIELDS);

    // the same goods again asks again, and saves another footprint
    await arrive(goodsPage('111'));
    // Arriving at the same goods is not skipped as a duplicate, so its price and favourite are
    // fetched afresh.
    expect(askedIds()).toEqual(['111', '111']);
    expect(server.sent(FOOTMARK)).toHaveLength(2);
  });

  // The first two addresses are on the goods page but fail the digits-only test: "12%27%3Cb%3E" is
  // not decoded or cut back to 12, and an empty id has no digit. The third has a good id but does
  // not contain the configured site's address. In each case the handler returns before it shows
  // the bar.
  it.each([
    ['a goods id that is not digits', goodsPage('12%27%3Cb%3E')],
    ['an empty goods id', goodsPage('')],
    ['a goods page of another site', 'https://other.example/goods.html?goods_id=111'],
  ])('%s asks nothing and shows no bar', async (_, url) => {
    await open();
    await arrive(url);
    expect(server.sent(DETAILS)).toHaveLength(0);
    expect(screen.queryByTestId('goods-bar')).toBeNull();
  });

  it('keeps to the goods reported last: an earlier answer arriving late changes nothing, so the favourite saves the goods shown', async () => {
    // Holds the resolver of the 111 request so that the test can answer it after 222 has been
    // answered. Its favourite id 7005 would fill the heart if the late answer were applied, which
    // makes a mix-up visible.
    let answerFirst: (() => void) | undefined;
    server.on(DETAILS, (request) => {
      const goodsId = field(request.fields, 'goodsId') ?? '';
      if (goodsId !== '111') return answer(goodsId);
      return new Promise((resolve) => {
        answerFirst = () => resolve(answer(goodsId, 7005));
      });
    });
    await open();
    await arrive(goodsPage('111'));
    await arrive(goodsPage('222'));
    act(() => answerFirst?.());
    await advance(0);
    // 59.00 × 100‰ × 50 %
    expect(text('goods-share')).toHaveTextContent('￥2.95分享赚');
    // Empty because 222 has no favourite; a filled heart would mean 7005 had leaked over from 111.
    expect(text('goods-favourite-empty')).toBeTruthy();
    // the late answer still stands for a visit of its goods
    expect(server.sent(FOOTMARK).map((request) => field(request.fields, 'goodsId'))).toEqual(['222', '111']);

    // A save writes the details of the last answer shown, so this tap would send the tissue's
    // fields if the late answer had replaced them.
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)[0].fields).toEqual(SAVED_FIELDS('222', '双肩包', 'http://img.example/222.png', '69.99', '箱包店'));
  });

  it('the back arrow steps the view back and clears the bar a second later, unless a goods page reports within it', async () => {
    await open();
    await arrive(goodsPage('111'));
    press('header-back');
    expect(webViewBackSteps()).toEqual(['pdd-web']);
    // One millisecond short of the delay the bar must still be there; the next step completes the
    // 1000 and removes it.
    await advance(999);
    expect(text('goods-bar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('goods-bar')).toBeNull();

    await arrive(goodsPage('222'));
    press('header-back');
    await advance(500);
    // Arriving after 500 ms cancels the pending clear. The 1000 ms that follow go past the moment
    // it would have fired, at 1000 of the 1500 elapsed, so a timer left running would be caught.
    await arrive(goodsPage('111'));
    await advance(1000);
    expect(text('goods-bar')).toBeTruthy();
    expect(stackRouteNames().at(-1)).toBe('PddGoods');
    // The close button leaves the page outright, whereas the back arrow in mall mode only moves
    // the web view.
    press('header-close');
    expect(stackRouteNames().at(-1)).not.toBe('PddGoods');
    await advance(0);
  });

  it('without a mall link shows an empty view and asks nothing', async () => {
    // Changed before `open` because the page reads the setting as it renders.
    settings.pddMallLink = '';
    await open();
    expect(screen.queryByTestId('pdd-web')).toBeNull();
    expect(text('pdd-empty')).toBeTruthy();
    expect(server.sent(DETAILS)).toHaveLength(0);
  });
});

describe('PddGoods on one goods', () => {
  it('asks the details at once, shows the bar when its page reports and closes by the back arrow', async () => {
    await open({ type: 2, goodsId: '111' });
    expect(text('pdd-web').props.source).toEqual({ uri: goodsPage('111') });
    // This request comes from opening the page, before the web view has reported anything. The bar
    // waits for that report, so it is still absent although the details are in.
    expect(askedIds()).toEqual(['111']);
    expect(screen.queryByTestId('goods-bar')).toBeNull();

    await arrive(goodsPage('111'));
    expect(askedIds()).toEqual(['111', '111']);
    expect(text('goods-buy')).toHaveTextContent('￥3.69购买省');
    // another goods linked from its page is not this page's goods
    await arrive(goodsPage('222'));
    // The check against the opened goods comes before anything else is changed, so neither a
    // request nor the amounts follow the link to 222.
    expect(askedIds()).toEqual(['111', '111']);
    expect(text('goods-buy')).toHaveTextContent('￥3.69购买省');

    press('header-back');
    // No web view step is recorded, because in this mode the arrow pops the route itself.
    expect(webViewBackSteps()).toEqual([]);
    expect(stackRouteNames().at(-1)).not.toBe('PddGoods');
    await advance(0);
  });

  it('opened on a goods id that is not digits shows nothing and asks nothing', async () => {
    // The value begins with digits, but the whole text has to match. It therefore yields no page
    // address, and without an id the opening request is not made either.
    await open({ type: 2, goodsId: '111&pid=evil' });
    expect(screen.queryByTestId('pdd-web')).toBeNull();
    expect(server.sent(DETAILS)).toHaveLength(0);
  });

  it('buys in the PDD app by its deep link, with the promotion link after "&pid=" as it stands, and no check first', async () => {
    await open({ type: 2, goodsId: '111' });
    await arrive(goodsPage('111'));
    press('goods-buy');
    await advance(0);
    // Comparing the full call list proves a single call with a single argument. The promotion
    // link's tail keeps its own "&" and "=" unencoded; encoding it again would merge
    // `customParameters` into the pid.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`pinduoduo://${settings.pddAppPackage}/duo_coupon_landing.html?goods_id=111&pid=10002_8800&customParameters=u10002`],
    ]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(stackRouteNames().at(-1)).toBe('PddGoods');
  });

  it('before any details answer shows 0 and shares an empty name at the price 0; a failed WeChat test says so in the app\'s words', async () => {
    // With each details request failing, the page never has details to show, so the amounts stay
    // at their starting "0" while the bar itself still appears on the page's report.
    server.on(DETAILS, () => networkFailure());
    await open({ type: 2, goodsId: '111' });
    await arrive(goodsPage('111'));
    expect(text('goods-share')).toHaveTextContent('￥0分享赚');
    expect(text('goods-buy')).toHaveTextContent('￥0购买省');
    press('goods-favourite');
    await advance(0);
    // A tap without details is dropped, since there would be no name, image or price to save.
    expect(server.sent(SAVE)).toHaveLength(0);

    press('goods-share');
    // Only the first three lines are compared: the missing name leaves an empty line, then come
    // the price and the heading of the order address.
    expect(String(text('share-dialog-text').props.children).split('\n').slice(0, 3)).toEqual(['', '【原价】0', '【下单地址】']);
    const installed = jest.spyOn(WeChat, 'isWXAppInstalled').mockRejectedValueOnce(new Error('WeChat is not registered'));
    press('share-go');
    await advance(0);
    expect(text('alert')).toHaveTextContent('网络异常，请稍后重试确定');
    // `WeChat` is one object shared by the tests, so the spy has to come off it again.
    installed.mockRestore();
  });

  it('saves the favourite, telling open lists as the request leaves and as it ends, then asks the details again', async () => {
    const events: unknown[] = [];
    const stop = addAppEventListener('Enshrine', (payload) => events.push(payload));
    await open({ type: 2, goodsId: '111' });
    await arrive(goodsPage('111'));
    // Replaced only after the arrival has been answered, so the tap starts from an unsaved goods
    // and 7001 can come only from the request after the save.
    server.on(DETAILS, (request) => answer(field(request.fields, 'goodsId') ?? '', 7001));
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)[0].fields).toEqual(TISSUE_FIELDS);
    // One event as the request leaves and one as it ends, both with an empty payload, so a
    // listener gets no goods from it and has to reload.
    expect(events).toEqual([{}, {}]);
    expect(text('toast')).toHaveTextContent('收藏商品成功');
    // Opening, arrival and the re-read after the save make three. Each answer also saves a
    // footprint, hence the same count below.
    expect(askedIds()).toEqual(['111', '111', '111']);
    // a favourite tap is one more visit
    expect(server.sent(FOOTMARK)).toHaveLength(3);
    expect(text('goods-favourite-saved')).toBeTruthy();
    stop();
  });

  it('removes the favourite the details name, and the details asked again decide the heart', async () => {
    server.on(DETAILS, (request) => answer(field(request.fields, 'goodsId') ?? '', 7003));
    await open({ type: 2, goodsId: '111' });
    await arrive(goodsPage('111'));
    // Swapped before the tap: the removal must still send 7003 from the earlier answer, while the
    // re-read now finds no favourite and empties the heart.
    server.on(DETAILS, (request) => answer(field(request.fields, 'goodsId') ?? ''));
    press('goods-favourite');
    await advance(0);
    expect(server.sent(DELETE)[0].fields).toEqual([['id', '7003']]);
    expect(screen.getAllByTestId('toast').at(-1)).toHaveTextContent('取消收藏成功');
    expect(text('goods-favourite-empty')).toBeTruthy();
  });

  it('after a failed save whose re-read fails too, the next tap asks again rather than saving twice', async () => {
    await open({ type: 2, goodsId: '111' });
    await arrive(goodsPage('111'));
    // Both routes fail, so after the tap the page cannot know whether the server stored the
    // favourite.
    server.on(SAVE, () => networkFailure()).on(DETAILS, () => networkFailure());
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    // The server turns out to have it, as 7009. The second tap only looks this up, which is why
    // the save count stays at one; the third tap then acts on the known state and deletes 7009.
    server.on(DETAILS, (request) => answer(field(request.fields, 'goodsId') ?? '', 7009));
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(1);
    expect(text('goods-favourite-saved')).toBeTruthy();
    press('goods-favourite');
    await advance(0);
    expect(server.sent(DELETE)[0].fields).toEqual([['id', '7009']]);
  });
});
