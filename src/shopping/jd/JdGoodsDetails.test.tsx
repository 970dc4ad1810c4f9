/*
 * Renders the real app, opens the JD goods page through its route and checks both sides of it: the
 * requests a scripted server received and what the screen or the recorded JD hand-offs show. The
 * setup before every test gives the server its usual answers and signs a user in; a test then
 * replaces single answers, and a replacement counts for the requests that follow it. Order matters
 * inside a test: an answer is scripted before the tap or opening that asks for it, and timers are
 * advanced afterwards so that the promises settle before anything is expected.
 */
import { act, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../../app/state/events';
import { openRoute } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { clearOutsideActions } from '../../platform/outsideActions';
import { networkFailure } from '../../test/mockServer';
import { advance, press, recorded, serverPerTest } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';
import { renderApp } from '../../test/renderApp';
import { asReadJd, jdGoods } from '../goodsFixtures';

/**
 * Method and path together form the key, used both to script an answer and to look up the requests
 * that were sent.
 */
const PROMOTION = 'POST /jdGoods/findTuiGuangByMaterial';
const SAVE = 'POST /enshrine/save';
const DELETE = 'POST /enshrine/delete';
const FOOTMARK = 'POST /footmark/save';

/**
 * The two prices differ on purpose: the share text must carry 199, while the saved favourite and
 * footprint carry the lowest price, 149.
 */
const EARBUDS = jdGoods(3001, { price: 199, lowest: 149, discount: 5, commission: 10 });
const SHARE_LINES = (address: string) =>
  ['京东好货3001', '【原价】199', `【下单地址】${address}`, '-'.repeat(21), '1立即购买，输入收货信息下单', '2微信付款，等待收货即可'].join('\n');

const server = serverPerTest();
/**
 * Kept outside the hooks because the iOS test swaps it midway, and the teardown must undo
 * whichever pretence is current.
 */
let restorePlatform: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  restorePlatform = pretendPlatform('android');
  clearOutsideActions();
  server
    .on(PROMOTION, { object: { tuiUrl: 'u.example.com/3001?p=10002', enshrine: '' } })
    .on(FOOTMARK, { object: 1 })
    .on(SAVE, { object: 7001 })
    .on(DELETE, { object: 1 });
  // This id comes back in the requests as positionId and userId, both as the text "10002".
  setUser({ userId: 10002, roleId: 2, access_token: 't' });
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

/**
 * May be called twice in one test, which renders the app anew with whatever answers are scripted
 * by then. Advancing by 0 ms lets the opening requests settle.
 */
async function open(row = EARBUDS, jdScale = 50) {
  renderApp();
  act(() => openRoute('JdGoodsDetails', { jdGoods: asReadJd(row), jdScale }));
  await advance(0);
}

const text = (testID: string) => screen.getByTestId(testID);

/**
 * A list of pairs rather than an object, so toEqual also checks the order of the fields and that
 * every value goes out as text. The first two arguments tell the favourite's state at the time of
 * sending.
 */
const JD_FIELDS = (isEnshrine: string, enshrineId: string) => [
  ['goodsName', '京东好货3001'],
  ['goodsImg', 'http://img.example.com/jd/3001.png'],
  ['goodsPrice', '149'],
  ['goodsId', '3001'],
  ['type', '3'],
  ['userId', '10002'],
  ['isEnshrine', isEnshrine],
  ['enshrineId', enshrineId],
  ['materialUrl', 'item.example.com/3001.html'],
  ['couponUrl', 'http://coupon.example.com/3001'],
  ['shopsName', '京东店3001'],
  ['couponCommission', '10'],
  ['discount', '5'],
];

describe('JdGoodsDetails', () => {
  it('shows the JD page under "京东", asks the promotion link and saves the footprint at once, with the JD fields', async () => {
    await open();
    expect(screen.getByText('京东')).toBeTruthy();
    expect(text('jd-goods-web').props.source).toEqual({ uri: 'https://item.example.com/3001.html' });
    expect(server.sent(PROMOTION)[0].fields).toEqual([
      ['materialId', 'item.example.com/3001.html'],
      ['positionId', '10002'],
      ['couponUrl', 'http://coupon.example.com/3001'],
    ]);
    expect(server.sent(FOOTMARK)[0].fields).toEqual(JD_FIELDS('false', ''));
    // 0.9 × 10 × 50 ÷ 100, and the coupon of 5 on top
    expect(text('goods-share')).toHaveTextContent('￥4.50分享赚');
    expect(text('goods-buy')).toHaveTextContent('￥9.50购买省');
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
  });

  it.each([
    ['a coupon of 0', jdGoods(3002, { discount: 0, commission: 10 })],
    ['a coupon of "0.00" from a favourite', jdGoods(3003, { discount: '0.00', commission: '10' })],
  ])('with %s the buy button shows "￥0" over "直接购买"', async (_, row) => {
    // Number 0 and text "0.00" must both count as no coupon; a bare truthiness test would take the
    // text "0.00" for a coupon, since a non-empty string is truthy.
    await open(row);
    expect(text('goods-buy')).toHaveTextContent('￥0直接购买');
  });

  it('adds a text coupon and commission as numbers', async () => {
    await open(jdGoods(3004, { discount: '5', commission: '10' }));
    // With text input a plain + would join "4.50" and "5" instead of adding them; 9.50 proves that
    // both were turned into numbers first.
    expect(text('goods-buy')).toHaveTextContent('￥9.50购买省');
  });

  it('share and buy do nothing before the promotion answer; then share shows the text with the link and buy hands it to JD', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise is left pending and its resolver kept in answer, which holds the page in the
    // state before the promotion arrives until the test releases it.
    server.on(PROMOTION, () => new Promise((resolve) => (answer = resolve)));
    await open();
    press('goods-share');
    press('goods-buy');
    // The favourite waits for the promotion as well, since that answer tells whether the goods is
    // already saved; hence no save request is expected below.
    press('goods-favourite');
    await advance(0);
    expect(screen.queryByTestId('share-dialog')).toBeNull();
    expect(recorded('jd.open')).toEqual([]);
    expect(server.sent(SAVE)).toHaveLength(0);

    answer({ object: { tuiUrl: 'u.example.com/3001?p=10002', enshrine: '' } });
    await advance(0);
    press('goods-share');
    expect(text('share-dialog-text').props.children).toBe(SHARE_LINES('https://u.example.com/3001?p=10002'));
    press('share-cancel');
    press('goods-buy');
    await advance(0);
    expect(recorded('jd.open')).toEqual(['https://u.example.com/3001?p=10002']);
  });

  it('a link that carries its scheme is not doubled; a failed promotion request leaves share with the bare "https://" and buy doing nothing', async () => {
    server.on(PROMOTION, { object: { tuiUrl: 'http://u.example.com/1', enshrine: '' } });
    await open();
    press('goods-share');
    expect(text('share-dialog-text').props.children).toBe(SHARE_LINES('http://u.example.com/1'));
    press('share-cancel');

    // Replaces the answer for the second opening. A failed request differs from a pending one:
    // share now opens its dialog with an empty link, while buy still hands nothing over.
    server.on(PROMOTION, () => networkFailure());
    await open();
    press('goods-share');
    expect(text('share-dialog-text').props.children).toBe(SHARE_LINES('https://'));
    press('share-cancel');
    press('goods-buy');
    await advance(0);
    expect(recorded('jd.open')).toEqual([]);
  });

  it('saves and removes the favourite, each time asking the promotion again for the final word', async () => {
    const events: unknown[] = [];
    const stop = addAppEventListener('Enshrine', (payload) => events.push(payload));
    await open();
    // Scripted after opening, so the page starts out unsaved and only the promotion request that
    // follows the save reports id 7001.
    server.on(PROMOTION, { object: { tuiUrl: 'u.example.com/3001', enshrine: 7001 } });
    press('goods-favourite');
    // The second tap lands while the first save is still under way and must be dropped, so exactly
    // one save is counted.
    press('goods-favourite');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(1);
    // The fields describe the state before the tap, hence "false" and an empty id although the
    // goods is being saved.
    expect(server.sent(SAVE)[0].fields).toEqual(JD_FIELDS('false', ''));
    // once as the save leaves, once more as it ends, for a list reloaded in between
    expect(events).toEqual([{}, {}]);
    expect(text('toast')).toHaveTextContent('收藏商品成功');
    // One request came from opening the page, the second from the save ending.
    expect(server.sent(PROMOTION)).toHaveLength(2);
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();

    server.on(PROMOTION, { object: { tuiUrl: 'u.example.com/3001', enshrine: '' } });
    press('goods-favourite');
    await advance(0);
    // The id to delete is the one received when saving, 7001, sent as text.
    expect(server.sent(DELETE)[0].fields).toEqual([['id', '7001']]);
    // The toast of the save may still be mounted, and getByTestId throws on more than one match,
    // so the last one is read.
    expect(screen.getAllByTestId('toast').at(-1)).toHaveTextContent('取消收藏成功');
    expect(server.sent(PROMOTION)).toHaveLength(3);
    expect(screen.getByTestId('goods-favourite-empty')).toBeTruthy();
    // Ends the subscription so that the listener does not go on collecting events from later
    // tests.
    stop();
  });

  it('a failed save shows no toast, and the promotion answer that follows decides the heart', async () => {
    server.on(SAVE, () => networkFailure());
    await open();
    // Id 7009 cannot have come from the failed save, so a filled heart proves that the promotion
    // is asked again after a failure too and that its answer wins.
    server.on(PROMOTION, { object: { tuiUrl: 'u.example.com/3001', enshrine: 7009 } });
    press('goods-favourite');
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();
  });

  it('opened on a saved goods shows it saved, and has no bar on iOS', async () => {
    server.on(PROMOTION, { object: { tuiUrl: 'u.example.com/3001', enshrine: 7001 } });
    await open();
    expect(screen.getByTestId('goods-favourite-saved')).toBeTruthy();
    restorePlatform();
    // The Android pretence is undone before the iOS one begins, and the new undo function takes
    // the old one's place for the teardown.
    restorePlatform = pretendPlatform('ios');
    await open();
    expect(screen.queryByTestId('goods-bar')).toBeNull();
  });
});
