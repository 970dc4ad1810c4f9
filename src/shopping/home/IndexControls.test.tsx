/*
 * Drives the home page by pressing its controls and checks where each one leads: the sign-in gate
 * on the channels, the promotion tiles, the banner with its video, and the clipboard prompt. Every
 * test starts with a new mock server, empty storage and an empty clipboard. Timers are fake, so
 * timed work such as the clipboard check waits until a test advances the clock. Results are read
 * from the navigation state (stack, parameters, selected tab) and from what is on screen. Server
 * replies that differ from the fixtures have to be set before the page opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { emitAppEvent } from '../../app/state/events';
import { setUser } from '../../app/state/session';
import { goBack, navigationRef, selectedTab, stackRouteNames } from '../../app/navigation/navigation';
import { setClipboardForTest } from '../../platform/clipboard/expoClipboardMock';
import type { MockServer } from '../../test/mockServer';
import { advance, openHome, press, settle } from '../../test/pageTestKit';
import { clipboardDigest, SEARCH_T_KEY } from './clipboardOffer';
import { HOME, HOME_OBJECT, homeServer, VIDEO_URL } from './homeFixtures';
import { CLIPBOARD_CHECK_MS } from './useClipboardPrompt';

let server: MockServer;

// Storage and the clipboard mock outlive a rendered page, so both are emptied first: a text or an
// answered digest left by one test could raise or suppress the prompt in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  setClipboardForTest('');
  await AsyncStorage.clear();
  server = homeServer();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs a rendered app: with no routes the index is -1, route is undefined and reading its name
 * throws.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1];
  return [route.name, route.params];
};

/** The page the home page opened, right above it (the goods lists then ask for a sign-in themselves). */
const openedRoute = () => {
  // Position 1 and not the last: in the stack Home, MoreCategory, Login the last entry would be
  // Login. When nothing was opened the result is a pair of undefined values.
  const route = (navigationRef.getRootState()?.routes ?? [])[1];
  return [route?.name, route?.params];
};

describe('what asks for a sign-in', () => {
  // The columns are the test's name, the control's test ID, the route it opens and the exact
  // parameters; undefined in the last column means that the route must get none.
  it.each([
    ['淘宝', 'home-channel-taobao', 'MoreCategory', { tbScale: 500 }],
    ['京东', 'home-channel-jd', 'JdGoods', { eliteId: 1 }],
    ['拼多多', 'home-channel-pdd', 'PddGoods', undefined],
    ['吃喝玩乐', 'home-channel-chihe', 'ChiHe', undefined],
    ['天猫超市', 'home-channel-tmall', 'TmMarket', { tbScale: 500 }],
    ['9块9', 'home-channel-nine', 'NineGoods', { tbScale: 500 }],
    ['今日必推', 'home-channel-recommend', 'JdGoods', { eliteId: 23 }],
    ['视频看货', 'home-channel-video', 'VideoGoods', undefined],
    ['今日爆款', 'home-channel-hits', 'TodayBk', undefined],
    ['the search box', 'home-search', 'Find', { tbScale: 500 }],
    ['the message icon', 'home-message', 'SendMessage', { type: 1 }],
  ])('%s: signed out the login page, signed in its page', async (_, testID, route, params) => {
    await openHome();
    press(testID);
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    // leaving the login chooser opens a new home page
    act(() => goBack());
    // The session is set directly, without a login request. Advancing by zero then lets the
    // pending work of the new home page run before the same control is pressed again.
    act(() => setUser({ userId: 10001, access_token: 't' }));
    await advance(0);
    press(testID);
    await advance(0);
    expect(topRoute()).toEqual([route, params]);
    await settle();
  });

  it('"推广赚钱" selects the campaign tab for a signed-in user', async () => {
    // Nothing of this test is rendered yet, so the change needs no act, unlike the one made above
    // on an open page.
    setUser({ userId: 10001, access_token: 't' });
    await openHome();
    press('home-channel-tovrand');
    expect(selectedTab()).toBe('Tovrand');
    await settle();
  });

  // The number in a home-tile ID is the tile's position in the TILES array of PromotionTiles, so
  // reordering that array breaks these rows. The commission row expects materialId alone because
  // that picture passes no scale.
  it.each([
    ['the scanner', 'home-scanner', 'QrScanner', undefined],
    ['家具日用', 'home-tile-0', 'TodayBk', { tbScale: 500, materialId: 28028 }],
    ['服饰服装', 'home-tile-1', 'TodayBk', { tbScale: 500, materialId: 28029 }],
    ['热销爆品', 'home-tile-2', 'JdGoods', { eliteId: 22 }],
    ['美味食品', 'home-tile-3', 'TodayBk', { tbScale: 500, materialId: 9649 }],
    ['医药保健', 'home-tile-4', 'JdGoods', { eliteId: 29 }],
    ['品牌好货', 'home-tile-5', 'JdGoods', { eliteId: 32 }],
    ['the high-commission picture', 'home-feature-commission', 'TodayBk', { materialId: 13366 }],
    ['the flash-sale picture', 'home-feature-flash', 'JdGoods', { eliteId: 33 }],
  ])('%s opens its page signed out', async (_, testID, route, params) => {
    await openHome();
    press(testID);
    expect(openedRoute()).toEqual([route, params]);
    await settle();
  });

  it('with the activity running, the leaderboard picture opens the leaderboard', async () => {
    // The flag swaps the commission picture for the leaderboard, hence the check below that the
    // former is gone. The other fields stay as in the fixture.
    server.on(HOME.homeData, { object: { ...HOME_OBJECT, onlines: true } });
    await openHome();
    expect(screen.queryByTestId('home-feature-commission')).toBeNull();
    press('home-feature-leaderboard');
    expect(topRoute()).toEqual(['Activity', undefined]);
  });
});

describe('the banner', () => {
  it('the video cover plays the home video; full screen pauses it and opens the player; coming back plays on', async () => {
    await openHome();
    press('home-banner-slide-0');
    expect(screen.getByTestId('home-video-player')).toBeTruthy();
    press('home-video-full');
    expect(topRoute()).toEqual(['Video', { url: VIDEO_URL, type: 1 }]);
    act(() => goBack());
    // The test sends this event itself after going back. The exit button must still be there to
    // press, which shows that the video kept its place in the banner.
    act(() => emitAppEvent('IndexVideo', {}));
    press('home-video-exit');
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    expect(screen.getByTestId('home-banner-slide-0')).toBeTruthy();
  });

  it('the member picture, slide 2, selects the member tab; the other pictures do nothing', async () => {
    await openHome();
    // Slide 1 has no action, so both the stack and the selected tab must be unchanged before slide
    // 2 is tried.
    press('home-banner-slide-1');
    expect(stackRouteNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Index');
    press('home-banner-slide-2');
    expect(selectedTab()).toBe('Member');
  });

  it('without a video: no video slide, and the member picture still opens the member tab', async () => {
    server.on(HOME.homeData, { object: { ...HOME_OBJECT, video: [] } });
    await openHome();
    press('home-banner-slide-0');
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    // With no video slide the pictures move down by one place: the member picture is slide 1 here,
    // where it was slide 2 above.
    press('home-banner-slide-1');
    expect(selectedTab()).toBe('Member');
  });
});

describe('the clipboard prompt', () => {
  // 44 characters long, so the prompt has to drop the last six and add the dots; a text of 38 or
  // fewer could not show the cut.
  const TEXT = '【淘宝】冰丝防晒衣女夏季薄款透气长袖防紫外线外套 复制整段文字后打开手机淘宝即可领券购买';

  it('offers a copied text cut to 38 characters; "取消" keeps it from coming back, another text comes within 3 s', async () => {
    await openHome();
    setClipboardForTest(TEXT);
    await advance(CLIPBOARD_CHECK_MS);
    expect(screen.getByTestId('clipboard-text')).toHaveTextContent(`${TEXT.slice(0, 38)}...`);
    press('clipboard-cancel');
    expect(screen.queryByTestId('clipboard-prompt')).toBeNull();
    // The same text stays on the clipboard through five more checks, so only the remembered answer
    // can keep the prompt away.
    await advance(CLIPBOARD_CHECK_MS * 5);
    expect(screen.queryByTestId('clipboard-prompt')).toBeNull();
    // What is stored is a digest of the text and not the text itself, so the expected value goes
    // through the same function.
    expect(await AsyncStorage.getItem(SEARCH_T_KEY)).toBe(await clipboardDigest(TEXT));
    setClipboardForTest('蓝牙耳机');
    await advance(CLIPBOARD_CHECK_MS);
    expect(screen.getByTestId('clipboard-text')).toHaveTextContent('蓝牙耳机');
  });

  it('"搜索" opens the goods list for the text, without a sign-in, and keeps it from coming back', async () => {
    await openHome();
    setClipboardForTest('蓝牙耳机');
    await advance(CLIPBOARD_CHECK_MS);
    press('clipboard-search');
    // the list asks a signed-out user to sign in
    expect(stackRouteNames()).toEqual(['Home', 'MoreCategory', 'Login']);
    expect(openedRoute()).toEqual(['MoreCategory', { searchText: '蓝牙耳机', tbScale: 500 }]);
    // leaving the login chooser opens a new home page, which remembers the answer
    act(() => goBack());
    await advance(CLIPBOARD_CHECK_MS * 2);
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.queryByTestId('clipboard-prompt')).toBeNull();
  });

  it('an empty clipboard and the text answered before offer nothing, also after a new opening', async () => {
    // Storing the digest before the page opens stands for an answer given in an earlier session.
    await AsyncStorage.setItem(SEARCH_T_KEY, await clipboardDigest('旧的文字'));
    setClipboardForTest('旧的文字');
    await openHome();
    await advance(CLIPBOARD_CHECK_MS * 3);
    expect(screen.queryByTestId('clipboard-prompt')).toBeNull();
    setClipboardForTest('');
    await advance(CLIPBOARD_CHECK_MS * 3);
    expect(screen.queryByTestId('clipboard-prompt')).toBeNull();
  });

  it('a text copied while another page covers the home page is waiting when the user comes back', async () => {
    // signed in, so the scanner stays open over the home page rather than sending to the login
    setUser({ userId: 10001, access_token: 't' });
    await openHome();
    press('home-scanner');
    setClipboardForTest('保温杯');
    await advance(CLIPBOARD_CHECK_MS);
    act(() => goBack());
    // The clock is not advanced after going back, so the prompt must be there at once and not one
    // check interval later.
    expect(screen.getByTestId('clipboard-text')).toHaveTextContent('保温杯');
  });
});
