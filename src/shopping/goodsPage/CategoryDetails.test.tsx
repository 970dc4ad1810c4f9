/*
 * Opens the goods page in the whole app against a mock server and checks what it shows, sends and
 * hands to Taobao, WeChat and the clipboard. Replies for the page's requests are laid down before
 * each test; a test swaps single routes, usually before open(), because the page asks as soon as
 * it opens. Time is fake, so nothing that waits on a timer or a reply moves on until advance() is
 * awaited. Most tests run as a signed-in user on Android; the last block switches the platform to
 * iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { addAppEventListener } from '../../app/state/events';
import { openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { AlibcModule } from '../../platform/alibc';
import { clearOutsideActions } from '../../platform/outsideActions';
import { configureWeChatStandIn } from '../../platform/wechat';
import { networkFailure, reply } from '../../test/mockServer';
import { advance, press, pressBack, recorded, serverPerTest } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';
import { renderApp } from '../../test/renderApp';
import { DETAIL_SIZE_SCRIPT } from './detailHeight';
import { asRead, tbGoods, type GoodsRow } from '../goodsFixtures';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Method and path together name a route, both for setting its answer with server.on and for
 * reading back what was sent to it.
 */
const RELATION = 'GET /tbkCardTicket/getTbRelationId';
const TPWD = 'GET /tbkMateria/getTpwd';
const FIND = 'GET /enshrine/findAll';
const SAVE = 'POST /enshrine/save';
const DELETE = 'POST /enshrine/delete';
const FOOTMARK = 'POST /footmark/save';

/**
 * The link has no scheme and carries an escaped query of its own: the tests expect https: in
 * front, a%3D1 left as it is, and further parameters joined with &.
 */
const COUPON_LINK = '//c.example.com/coupon?e=a%3D1&x=2';
const CLICK_LINK = '//s.example.com/t?e=1';
/**
 * The title holds a space, & and #, which have to reach the server unharmed. Price 100, coupon 20
 * and rate 2000 give the round amounts used below: 80.00 to pay, 8.00 earned, 28.00 saved.
 */
const TEE = tbGoods(5566, {
  title: '纯棉T恤 & 短裤 #2',
  zkFinalPrice: 100,
  couponAmount: 20,
  commissionRate: 2000,
  couponShareUrl: COUPON_LINK,
  clickUrl: CLICK_LINK,
  url: '//item.example.com/item.htm?id=5566',
  nick: '橙子的店',
  userType: 1,
});
const PASSWORD = '￥Ab12Cd34Ef5￥';
/**
 * Tests spread this into setUser and override single fields, so the constant itself stays the same
 * from test to test.
 */
const SIGNED_IN = { userId: 10002, roleId: 2, relationId: '2582', access_token: 't' };

const server = serverPerTest();
/**
 * Holds the undo of the latest pretendPlatform call; the iOS block puts its own in here, so
 * afterEach undoes whichever platform is in force.
 */
let restorePlatform: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Android shows the bar without waiting for the bridge's answer, so the tests outside the iOS
  // block can press its buttons straight after opening.
  restorePlatform = pretendPlatform('android');
  // Several tests compare the whole list of recorded actions, so entries from an earlier test
  // would break them.
  clearOutsideActions();
  // mockClear forgets the calls but keeps the resolving implementation.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // By default every request of the page succeeds: nothing is saved as a favourite yet, and a save
  // gives record 7001. The password arrives as JSON text inside the reply's key field, so it is
  // parsed a second time.
  server
    .on(RELATION, { relationId: '2582' })
    .on(FOOTMARK, { object: 1 })
    .on(FIND, { object: [] })
    .on(SAVE, { object: 7001 })
    .on(DELETE, { object: 1 })
    .on(TPWD, { key: JSON.stringify({ tbk_tpwd_create_response: { data: { model: PASSWORD } } }) });
  setUser({ ...SIGNED_IN });
});

afterEach(() => {
  restorePlatform();
  // One sharing test switches WeChat on; it goes off again so that the others start without it.
  configureWeChatStandIn({ enabled: false });
  jest.useRealTimers();
});

/** Opens the page on the goods as a list hands it over: read from its reply row. */
async function open(row: GoodsRow = TEE, tbScale = 500) {
  // The route is opened inside act because it changes React state from outside a component. The
  // closing advance(0) lets the first replies land, so callers see the page settled. A tbScale of
  // 500 counts as 500 ÷ 1000, half of the commission.
  renderApp();
  act(() => openRoute('CategoryDetails', { item: asRead(row), isSearch: true, tbScale }));
  await advance(0);
}

/**
 * Gives the element, not its string, and throws when there is none; absence is therefore checked
 * with queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A function, so each use finds the element of the latest render with its current props.
 */
const webView = () => screen.getByTestId('goods-web');
/**
 * Plays a message posted by the item page's script, which arrives as a string in nativeEvent.data.
 */
const postSize = async (data: string) => {
  fireEvent(webView(), 'message', { nativeEvent: { data } });
  await advance(0);
};

describe('CategoryDetails opening', () => {
  it('shows the item page, starts the bridge with the affiliate ids and asks relation id, footprint and favourite at once', async () => {
    // Filled with the promise's resolve once the request arrives; until then it does nothing. This
    // lets the test look at the page while the relation id is still pending.
    let answerRelation: (body: unknown) => void = () => undefined;
    server.on(RELATION, () => new Promise((resolve) => (answerRelation = resolve)));
    await open();

    expect(screen.getByText('宝贝')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: `${settings.tmallItemPage}/item.htm?id=5566` });
    expect(webView().props.injectedJavaScript).toBe(DETAIL_SIZE_SCRIPT);
    expect(recorded('alibc.init')).toEqual([`${settings.taobaoPid} ${settings.taobaoAdzoneId} ${settings.taobaoAppKey}`]);
    expect(recorded('wechat.register')).toEqual([settings.wechatAppId]);

    // the footprint and the lookup went out while the relation id is still unanswered
    expect(server.sent(RELATION)).toHaveLength(1);
    // The price is what remains after the coupon, 100 − 20, and userType 1 is sent as type 2. The
    // order of the pairs is compared too.
    expect(server.sent(FOOTMARK)[0].fields).toEqual([
      ['goodsName', '纯棉T恤 & 短裤 #2'],
      ['goodsImg', 'https://img.example.com/5566.png'],
      ['goodsPrice', '80.00'],
      ['goodsId', '5566'],
      ['type', '2'],
      ['userId', '10002'],
      ['shopsName', '橙子的店'],
    ]);
    expect(server.sent(FIND)[0].query).toEqual([
      ['goodsId', '5566'],
      ['userId', '10002'],
    ]);
    answerRelation({ relationId: '2582' });
    await advance(0);

    // (100 − 20) × 2000 ÷ 10000 × 500 ÷ 1000; the buy button adds the coupon's whole yuan
    expect(text('goods-share')).toHaveTextContent('￥8.00分享赚');
    expect(text('goods-buy')).toHaveTextContent('￥28.00购买省');
    // Matched from the start only, because the badge goes on after this text with its close icon.
    expect(text('share-badge')).toHaveTextContent(/^分享给好友购买赚8\.00元/);
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
  });

  // With no coupon to take off, the buy button carries the price itself, and userType 0 is sent as
  // type 1. Here the price is a string and the picture already has its https scheme, which must
  // not be added twice.
  it('a Taobao seller\'s goods without coupon: the full price, type 1, "直接购买"', async () => {
    await open(tbGoods(7, { couponAmount: '', zkFinalPrice: '59.9', commissionRate: 1000, userType: 0, pictUrl: 'https://img.example.com/7.png' }));
    expect(text('goods-buy')).toHaveTextContent('￥59.90直接购买');
    // 59.9 × 1000 ÷ 10000 × 0.5 is a hair above 2.995 as a double
    expect(text('goods-share')).toHaveTextContent('￥3.00分享赚');
    const sent = server.sent(FOOTMARK)[0].fields;
    expect(sent).toContainEqual(['goodsImg', 'https://img.example.com/7.png']);
    expect(sent).toContainEqual(['goodsPrice', '59.90']);
    expect(sent).toContainEqual(['type', '1']);
  });

  // The height set is the reported one less 25: 1480 gives 1455 and 2000 gives 1975. The later
  // report of 1455 would give 1430, which is under the first result, so 1455 stands.
  it('follows the item page\'s height, never below its first report, and ignores other messages', async () => {
    await open();
    // Reads the flattened style afresh each time, since the page passes an array of styles.
    const height = () => StyleSheet.flatten(webView().props.style).height;
    await postSize('{"width":390,"height":1480}');
    expect(height()).toBe(1455);
    await postSize('{"width":390,"height":2000}');
    expect(height()).toBe(1975);
    // a page filling its view reports the view back; it must not shrink 25 at a time
    await postSize('{"width":390,"height":1455}');
    expect(height()).toBe(1455);
    // Zero, a negative, a number in quotes, broken JSON and an array without a height all leave
    // the height as it was.
    for (const junk of ['{"height":0}', '{"height":"900"}', 'not json', '[800]', '{"height":-5}']) await postSize(junk);
    expect(height()).toBe(1455);
  });
});

describe('sharing', () => {
  // Each row gives the goods, the link expected in the password request and the price lines of the
  // text. With couponAmount 0 the click link goes out and the price stays at the full 100.00.
  it.each([
    ['with a coupon', TEE, `https:${COUPON_LINK}`, ['券后价: ¥80.00', '券额: 20.00']],
    ['without a coupon', { ...TEE, couponAmount: 0, couponShareUrl: '' }, `https:${CLICK_LINK}`, ['券后价: ¥100.00', '']],
  ])('%s: asks the password for the link and copies the share text line by line', async (_, item, itemUrl, prices) => {
    await open(item);
    press('goods-share');
    await advance(0);
    expect(server.sent(TPWD)[0].query).toEqual([
      ['itemUrl', itemUrl],
      ['text', '纯棉T恤 & 短裤 #2'],
      ['relationId', '2582'],
    ]);
    const lines = [
      '------',
      '品名:纯棉T恤 & 短裤 #2',
      ...prices,
      `淘口令:${PASSWORD}`,
      '------------------',
      '长按復·制打开手淘即可领券',
      ' '.repeat(12),
    ];
    // Comparing all calls proves that the text was copied exactly once.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[lines.join('\n')]]);
    // The raw child string is compared, so line breaks and trailing spaces count as well.
    expect(text('share-dialog-text').props.children).toBe(lines.join('\n'));
  });

  it('"去分享" asks for WeChat when it is missing and shares the text when it is there, staying open; "取消" closes', async () => {
    await open();
    press('goods-share');
    await advance(0);
    press('share-go');
    await advance(0);
    expect(text('toast')).toHaveTextContent('请安装微信');
    // WeChat appears while the dialog is already open, so its presence has to be asked on each tap
    // and not once at opening.
    configureWeChatStandIn({ enabled: true });
    press('share-go');
    await advance(0);
    expect(recorded('wechat.share')).toEqual([text('share-dialog-text').props.children]);
    expect(screen.getByTestId('share-dialog')).toBeTruthy();
    press('share-cancel');
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

  // One back press is used up by the dialog, which leaves the route stack as it was; the second
  // reaches the navigator.
  it('the back control closes the dialog first, then the page', async () => {
    await open();
    press('goods-share');
    await advance(0);
    pressBack();
    expect(screen.queryByTestId('share-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home', 'CategoryDetails']);
    pressBack();
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The second row is an answered request whose inner JSON has no password in it, so a successful
  // reply alone must not open the dialog.
  it.each([
    ['a failed request', () => networkFailure()],
    ['a reply without a password', () => ({ key: JSON.stringify({ error_response: { code: 15 } }) })],
  ])('after %s copies nothing and opens nothing, silently', async (_, answer) => {
    server.on(TPWD, answer);
    await open();
    press('goods-share');
    await advance(0);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-dialog')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the share and buy gate', () => {
  // The coupon link already has a query, so relationId and pid follow it with &. Once the link is
  // handed over, the page closes by itself.
  it('buys through the coupon link under the relation id and the PID, and goes back', async () => {
    await open();
    press('goods-buy');
    await advance(0);
    expect(recorded('alibc.authorization')).toEqual([`https:${COUPON_LINK}&relationId=2582&pid=${settings.taobaoPid}`]);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The relation id request never answers here, so 999 can only come from the user as read when
  // the page opened. With both affiliate links null the item's plain url is used, and as it has no
  // query the parameters start with ?.
  it('a tap before the relation id arrives uses the signed-in user\'s own', async () => {
    setUser({ ...SIGNED_IN, relationId: '999' });
    server.on(RELATION, () => new Promise(() => undefined));
    await open({ ...TEE, couponShareUrl: null, clickUrl: null, url: '//item.example.com/item.htm' });
    press('goods-buy');
    // Checked before any time passes: the link is handed over within the tap itself.
    expect(recorded('alibc.authorization')).toEqual([`https://item.example.com/item.htm?relationId=999&pid=${settings.taobaoPid}`]);
    // the home page, shown again, asks its data again
    await advance(0);
  });

  it.each([['goods-share'], ['goods-buy']])('without a relation id %s hands over the Taobao authorisation and the page closes', async (button) => {
    // The user's own id has to go as well, because the page starts from it before the server
    // answers.
    setUser({ ...SIGNED_IN, relationId: null });
    server.on(RELATION, '');
    await open();
    press(button);
    await advance(0);
    const [url] = recorded('alibc.authorization');
    const auth = new URL(url);
    expect(`${auth.origin}${auth.pathname}`).toBe(settings.taobaoAuthPage);
    // searchParams decodes the values, so they are compared in plain form and in order. The state
    // value is the user's id, 10002.
    expect([...auth.searchParams]).toEqual([
      ['response_type', 'token'],
      ['client_id', settings.taobaoAppKey],
      ['redirect_uri', 'http://127.0.0.1:8080/tovrandAPI/TokenPage.html'],
      ['state', '10002'],
      ['view', 'wap'],
    ]);
    // The gate stops a share before a password is asked for.
    expect(server.sent(TPWD)).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('signed out: share and buy ask to log in; the footprint and the favourite still go out, without a user id', async () => {
    // An empty user has neither an id nor a relation id, and the 401 replies are what the server
    // gives for the routes that need a login.
    setUser({});
    server.on(RELATION, reply({ status: 401 })).on(SAVE, reply({ status: 401 }));
    await open();
    expect(server.sent(FOOTMARK)[0].fields).toContainEqual(['userId', '']);
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)[0].fields).toContainEqual(['userId', '']);
    press('goods-share');
    // The toast is there right after the tap, while the login page is looked for only after
    // advance(0).
    expect(text('toast')).toHaveTextContent('请先登录');
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'CategoryDetails', 'Login']);
    // A missing login is caught before the missing relation id, so the Taobao authorisation does
    // not start.
    expect(recorded('alibc.authorization')).toEqual([]);
  });
});

describe('the favourite toggle', () => {
  it('sends one save for a double tap, tells "Enshrine" as it goes and as it ends, and saves on the answer; a second tap removes it', async () => {
    const heard = jest.fn();
    const stop = addAppEventListener('Enshrine', heard);
    let answerSave: (body: unknown) => void = () => undefined;
    server.on(SAVE, () => new Promise((resolve) => (answerSave = resolve)));
    await open();

    // Both taps fall before any reply, so the second meets a save still under way and must send
    // nothing.
    press('goods-favourite');
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The heart changes on the server's answer, not on the tap.
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
    answerSave({ object: 7001 });
    await advance(0);
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();
    expect(text('toast')).toHaveTextContent('收藏商品成功');
    // once more as the save ends: a list that reloaded before the server stored it reloads again
    expect(heard).toHaveBeenCalledTimes(2);

    press('goods-favourite');
    await advance(0);
    // The save's reply gave 7001, and that record id, not the goods id 5566, is what the delete
    // needs.
    expect(server.sent(DELETE)[0].fields).toEqual([['id', '7001']]);
    // Two for the save and two for the delete, each told at its start and its end.
    expect(heard).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
    expect(text('toast')).toHaveTextContent('取消收藏成功');
    stop();
  });

  // The lookup supplies the record id 6001, so a favourite saved on an earlier visit can be
  // removed without saving it first.
  it('a goods found among the favourites shows saved and is removed by its record\'s id', async () => {
    server.on(FIND, { object: [{ id: 6001, goodsId: '5566' }] });
    await open();
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();
    press('goods-favourite');
    await advance(0);
    expect(server.sent(DELETE)[0].fields).toEqual([['id', '6001']]);
  });

  // While the lookup is pending the page can't tell whether a tap means save or delete, so it
  // sends neither.
  it('is ignored until the lookup has answered', async () => {
    server.on(FIND, () => new Promise(() => undefined));
    await open();
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(0);
  });

  // The rows found by the lookup decide which request the tap makes: none leads to a save, record
  // 6001 to a delete. In both cases the heart keeps the state it had before the tap.
  it.each([
    ['a save reply without the record id', SAVE, { object: null }, 'goods-favourite-empty', []],
    ['a failed delete', DELETE, reply({ status: 500 }), 'goods-favourite-saved', [{ id: 6001 }]],
  ])('after %s the heart stays and nothing is said', async (_, route, answer, heart, rows) => {
    server.on(FIND, { object: rows }).on(route, answer);
    await open();
    press('goods-favourite');
    await advance(0);
    expect(server.sent(route)).toHaveLength(1);
    expect(screen.getByTestId(heart)).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the share badge', () => {
  it('bounces four times and rests; its close icon hides it for the page\'s life', async () => {
    await open();
    const bottom = () => StyleSheet.flatten(text('share-badge').props.style).bottom;
    // Read before any tick has run, so it is the resting distance that the badge must come back
    // to.
    const base = bottom();
    await advance(30 * 8);
    expect(bottom()).toBeGreaterThan(base);
    // Long enough for the bounce to reach its rest, after which no further tick is set.
    await advance(10_000);
    expect(bottom()).toBe(base);
    press('share-badge-close');
    // More time passes after closing, to show that no leftover tick brings the badge back.
    await advance(10_000);
    expect(screen.queryByTestId('share-badge')).toBeNull();
    expect(text('goods-bar')).toBeTruthy();
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    // The outer beforeEach has already pretended Android; that is undone first, because
    // restorePlatform can hold only one undo.
    restorePlatform();
    restorePlatform = pretendPlatform('ios');
  });

  it('asks the bridge whether to show the bar; "NO" leaves only the badge', async () => {
    const initParam = jest.spyOn(AlibcModule, 'initParam').mockResolvedValue('NO');
    await open();
    expect(initParam).toHaveBeenCalledWith({ type: 'OK' });
    expect(screen.queryByTestId('goods-bar')).toBeNull();
    // The badge doesn't depend on the bar; without one it rests lower by the bar's height.
    expect(text('share-badge')).toBeTruthy();
    // The spy sits on the shared module, so it comes off before the next test, which wants the
    // module's own answer.
    initParam.mockRestore();
  });

  // iOS shows the bare coupon, 5.5, where Android would add the earned share to the coupon's whole
  // yuan.
  it('any other answer shows share and buy without the favourite, the coupon as it came', async () => {
    await open({ ...TEE, couponAmount: 5.5 });
    expect(screen.queryByTestId('goods-favourite')).toBeNull();
    expect(text('goods-buy')).toHaveTextContent('￥5.5购买省');
  });
});
