/*
 * Opens the video feed in the rendered app and plays the parts a test renderer lacks: it reports
 * the layout, the visible items and the end of the list by hand. The server answers feed pages
 * from a table by page number, and the video mock records every player created, so a test can
 * compare the requests, the items on screen and the state of the newest player. Timers are fake;
 * after a tap or a scroll the tests advance them so that pending requests and effects settle
 * before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createdPlayers, MockVideoPlayer } from '../../test/expoVideoMock';
import { openRoute } from '../../app/navigation/navigation';
import { clearOutsideActions, outsideActions } from '../../platform/outsideActions';
import { networkFailure, reply } from '../../test/mockServer';
import { advance, fireEndReached, MEMBER, press, serverPerTest } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';
import { field, jdGoods, type GoodsRow } from '../goodsFixtures';

const FEED = 'POST /jdGoods/findJdGoodsByEliteId';
const PROMOTION = 'POST /jdGoods/findTuiGuangByMaterial';
const VIDEO = 'http://v.example.com/a.mp4';

const server = serverPerTest(MEMBER);

beforeEach(() => {
  jest.useFakeTimers();
  clearOutsideActions();
  // Emptied in place because the mock module holds the same array; afterwards at(-1) can only be a
  // player of the running test.
  createdPlayers.length = 0;
  // The link repeats the requested materialId, so a test can tell from the shared or opened link
  // which goods the promotion was asked for.
  server.on(PROMOTION, (request) => ({ object: { tuiUrl: `http://u.example.com/${field(request.fields, 'materialId')}`, enshrine: '' } }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The goods travel as JSON text inside the answer's object, so they are stringified here. A page
 * number missing from the table answers an empty list, which is what ends the feed.
 */
function pagesOf(table: Record<number, GoodsRow[]>, jdScale = 60) {
  server.on(FEED, (request) => ({ object: { videoGoods: JSON.stringify(table[Number(field(request.fields, 'pageNumber'))] ?? []), jdScale } }));
}

async function open() {
  renderApp();
  act(() => openRoute('VideoGoods'));
  // The list mounts only once the feed has a height above 0, and no real layout happens in a test.
  // Without this event no item would render; with it each item is 700 high.
  fireEvent(screen.getByTestId('video-goods-feed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await advance(0);
}

/**
 * The queryAll form gives an empty array instead of throwing, so the count can also be checked
 * when nothing is listed.
 */
const items = () => screen.queryAllByTestId('video-goods-item');
const item = (index: number) => within(items()[index]);
const feedList = () => screen.getByTestId('video-goods-list');
const pageNumbers = () => server.sent(FEED).map((request) => field(request.fields, 'pageNumber'));
/**
 * Stands for a finished swipe: a report with a single visible item is what moves the feed's
 * current index.
 */
const showOnly = (index: number) => fireEvent(feedList(), 'viewableItemsChanged', { viewableItems: [{ index, isViewable: true }], changed: [] });

describe('VideoGoods', () => {
  it('covers the page until the first page answers, then shows the goods with a video and a commission', async () => {
    let answer: () => void = () => undefined;
    // FIRST is declared on the next line, yet this is sound: it is read only when answer() runs,
    // long after the constant has its value.
    server.on(FEED, () => new Promise((resolve) => (answer = () => resolve({ object: { videoGoods: JSON.stringify(FIRST), jdScale: 60 } }))));
    // Goods 2 has no video and goods 3 a commission of 0, so both are left out; goods 1 and 4
    // remain, the latter without a coupon.
    const FIRST = [jdGoods(1, { commission: 5, discount: 3, video: VIDEO }), jdGoods(2), jdGoods(3, { commission: 0, video: VIDEO }), jdGoods(4, { discount: null, commission: 5, video: VIDEO })];
    await open();
    expect(screen.getByText('视频看货')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(server.sent(FEED)[0].fields).toEqual([
      ['eliteId', '130'],
      ['pageNumber', '1'],
      ['pageSize', '50'],
      ['roleId', '1'],
      ['invitedCode', 'TR8888'],
    ]);
    answer();
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(items()).toHaveLength(2);
    // 0.9 × 5 × 60 ÷ 100, and the coupon of 3 on top; a goods without coupon buys directly
    expect(item(0).getByTestId('video-goods-share')).toHaveTextContent('￥2.70分享赚');
    expect(item(0).getByTestId('video-goods-buy')).toHaveTextContent('￥5.70购买省');
    expect(item(1).getByTestId('video-goods-buy')).toHaveTextContent('￥0直接购买');
    // only the current item holds a player, and it plays
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    // The newest player is the current item's, and it must start without a tap.
    expect(createdPlayers.at(-1)?.playing).toBe(true);
    expect(createdPlayers.at(-1)?.loop).toBe(true);
  });

  it('one pause flag for the whole feed: the next item comes paused, a tap resumes it; a report of two items changes nothing', async () => {
    pagesOf({ 1: [jdGoods(1, { video: VIDEO }), jdGoods(2, { video: VIDEO })] });
    await open();
    press('video-goods-player');
    await advance(0);
    expect(screen.getByTestId('video-goods-paused')).toBeTruthy();
    expect(createdPlayers.at(-1)?.playing).toBe(false);
    // Two visible items mean a swipe is halfway, so the player has to stay with item 0.
    fireEvent(feedList(), 'viewableItemsChanged', { viewableItems: [{ index: 0 }, { index: 1 }], changed: [] });
    expect(item(0).getByTestId('video-goods-player')).toBeTruthy();
    showOnly(1);
    await advance(0);
    // Item 1 was never tapped; it is paused because the flag belongs to the feed and not to the
    // item.
    expect(item(1).getByTestId('video-goods-paused')).toBeTruthy();
    expect(item(0).queryByTestId('video-goods-player')).toBeNull();
    press('video-goods-player');
    await advance(0);
    expect(screen.queryByTestId('video-goods-paused')).toBeNull();
    expect(createdPlayers.at(-1)?.playing).toBe(true);
  });

  it('a player the browser refuses shows the goods picture, and a tap starts it', async () => {
    // With play doing nothing the player stays silent without an error, as when a browser blocks
    // autoplay.
    const refuse = jest.spyOn(MockVideoPlayer.prototype, 'play').mockImplementation(() => undefined);
    pagesOf({ 1: [jdGoods(1, { video: VIDEO })] });
    await open();
    expect(screen.queryByTestId('video-goods-refused')).toBeNull();
    // The refusal is concluded from time passing without playback: right after opening no picture
    // stands in, after 1500 ms it does.
    await advance(1500);
    expect(screen.getByTestId('video-goods-refused').props.source).toEqual({ uri: 'http://img.example.com/jd/1.png' });
    // The real mock method has to be back before the tap, or the tap could not start the player
    // either.
    refuse.mockRestore();
    press('video-goods-player');
    await advance(0);
    expect(createdPlayers.at(-1)?.playing).toBe(true);
    // The picture gives way to the video once the player reports that it is playing, so the test
    // emits that event itself.
    act(() => createdPlayers.at(-1)?.emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('video-goods-refused')).toBeNull();
    expect(screen.queryByTestId('video-goods-paused')).toBeNull();
  });

  it('share asks the promotion at the tap and shows the text with its link; buy hands the link to JD', async () => {
    // A discount of null marks goods without a coupon, which must send an empty couponUrl rather
    // than the text "null".
    pagesOf({ 1: [jdGoods(4, { discount: null, video: VIDEO, price: 59 })] });
    await open();
    press('video-goods-share');
    await advance(0);
    expect(server.sent(PROMOTION)[0].fields).toEqual([
      ['materialId', 'item.example.com/4.html'],
      ['positionId', '10001'],
      ['couponUrl', ''],
    ]);
    expect(screen.getByTestId('share-dialog-text').props.children).toBe(
      ['京东好货4', '【原价】59', '【下单地址】http://u.example.com/item.example.com/4.html', '-'.repeat(21), '1立即购买，输入收货信息下单', '2微信付款，等待收货即可'].join('\n'),
    );
    press('share-cancel');
    press('video-goods-buy');
    await advance(0);
    expect(outsideActions().filter((action) => action.kind === 'jd.open').map((action) => action.detail)).toEqual(['http://u.example.com/item.example.com/4.html']);
  });

  it('asks page 2 at the end of page 1 and page 3 at the end of page 2; a failed page says so without a title', async () => {
    // Page 2 holds goods but no video: it adds no item, yet page 3 must still be asked, so two
    // items come from three pages.
    pagesOf({ 1: [jdGoods(1, { video: VIDEO })], 2: [jdGoods(2)], 3: [jdGoods(3, { video: VIDEO })] });
    await open();
    fireEndReached('video-goods-list');
    // A second end report while page 2 is still loading must not ask for another page; the page
    // numbers below would show it.
    fireEndReached('video-goods-list');
    await advance(0);
    fireEndReached('video-goods-list');
    await advance(0);
    expect(pageNumbers()).toEqual(['1', '2', '3']);
    expect(items()).toHaveLength(2);

    server.on(FEED, () => networkFailure());
    fireEndReached('video-goods-list');
    await advance(0);
    // The alert's text content runs the message and the button label 确定 together. A title would
    // stand in front of the message and break the match.
    expect(screen.getByTestId('alert')).toHaveTextContent('网络异常，请稍后重试确定');
    expect(items()).toHaveLength(2);
  });

  // The server's own statusDescription is shown when there is one; a lost request and a plain-text
  // error body both fall back to the general network message.
  it.each<[string, () => unknown, string]>([
    ['a request that never arrived', () => networkFailure(), '网络异常，请稍后重试'],
    ['the server\'s refusal with its reason', () => reply({ status: 503, data: { statusCode: 503, statusDescription: '系统维护中' } }), '系统维护中'],
    ['the server\'s refusal without one', () => reply({ status: 500, data: 'Internal Server Error' }), '网络异常，请稍后重试'],
  ])('a failed first page drops the overlay and says so without a title: %s', async (_case, answer, text) => {
    // Set before opening, so the very first page fails and there are no earlier items to fall back
    // on.
    server.on(FEED, answer);
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('alert')).toHaveTextContent(`${text}确定`);
  });
});
