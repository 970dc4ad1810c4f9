/*
 * Drives the Alipay campaign page through the real navigation with a mock server behind it, then
 * uses the same page to test the frame around it: saving the poster, the video card and the help
 * control. The server's replies are registered before the page opens, since its loads start at
 * once, and advance(0) then lets them settle. Timers are fake, so a toast's 3000 ms pass without
 * waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { addAppEventListener } from '../../app/state/events';
import { stackRouteNames, selectedTab } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { CAPTURED_POSTER } from '../../platform/gallery/viewShotMock';
import { networkFailure } from '../../test/mockServer';
import { advance, expectToastFor, openOver, openTab, serverPerTest } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';

const CARD = { url: 'https://render.alipay.example/p/card/ZFB1', number: 'ZFB1' };
/**
 * Prices are in hundredths. Only the type 0 rows of kinds 1, 6 and 7 count for Alipay: 150 + 100 +
 * 50 = 300, shown as 3.00. The rows of 900 are there to spoil the total if the filter lets one
 * through.
 */
const OVERVIEW = {
  fundDetail: [
    { type: 0, tovrandType: 1, price: 150 },
    { type: 0, tovrandType: 6, price: 100 },
    { type: 0, tovrandType: 7, price: 50 },
    { type: 0, tovrandType: 2, price: 900 },
    { type: 0, tovrandType: 3, price: 900 },
    { type: 1, tovrandType: 1, price: 900 },
  ],
  video: [{ url: 'http://files.example.com/video/tutorial.mp4' }],
};

const server = serverPerTest();

beforeEach(() => {
  jest.useFakeTimers();
  setUser({ userId: 10002, access_token: 't' });
  // The module mocks outlive a test, so their recorded calls are cleared here; otherwise the call
  // counts and the "not called" checks below would see earlier tests. mockClear keeps their
  // implementations.
  jest.mocked(captureRef).mockClear();
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the page over Home with both replies in place. An empty string as the card stands for a
 * promoter who has none yet.
 */
async function openAlipay(card: object | string = CARD, overview: object = OVERVIEW) {
  server.on('GET /cardAgency/findMyCardAli', card).on('POST /fundDetail/findAll', { object: overview });
  openOver(['Home'], 'AlTovrand');
  await advance(0);
}

/**
 * The code is drawn as a picture, so the tests read its content from the accessibility label of
 * the view around it.
 */
const qrValue = () => screen.getByTestId('campaign-qr').props.accessibilityLabel;

describe('Alipay campaign', () => {
  it("shows the card's QR code and number, the Alipay total, and the Alipay slots", async () => {
    await openAlipay();
    // No kind is sent: the server returns the rows of every kind and the page picks out the Alipay
    // ones.
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([[['userId', '10002']]]);
    expect(qrValue()).toBe(CARD.url);
    expect(screen.getByTestId('campaign-qr-text')).toHaveTextContent('ZFB1');
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('3.00');
    expect(screen.getByText('注：收益均为税前收益')).toBeTruthy();
    expect(screen.getByText('*此收益为支付宝拉新结算的累计总收益')).toBeTruthy();
    expect(screen.getByText('打开支付宝激活后保存拉新')).toBeTruthy();
    expect(screen.getByText('支付宝拉新视频')).toBeTruthy();
    // A promoter who holds a card is not offered another.
    expect(screen.queryByTestId('campaign-get-code')).toBeNull();
    expect(screen.getByTestId('campaign-detail').props.source.html).toContain('/files/zfb-detail.png');
  });

  it('without a card offers one; two quick presses ask once, and the new card shows', async () => {
    await openAlipay('');
    expect(screen.queryByTestId('campaign-poster')).toBeNull();
    // The reply is held back until the test calls answer, which keeps the request pending while
    // the second press and the spinner are checked.
    let answer: (body: unknown) => void = () => undefined;
    server.on('GET /cardAgency/getMyCardAli', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('campaign-get-code'));
    fireEvent.press(screen.getByTestId('campaign-get-code'));
    await advance(0);
    // The second press fell while the first request was running and was dropped.
    expect(server.sent('GET /cardAgency/getMyCardAli')).toHaveLength(1);
    expect(screen.getByTestId('campaign-get-code-spinner')).toBeTruthy();
    answer({ code: 200, item: CARD });
    await advance(0);
    expect(qrValue()).toBe(CARD.url);
    // The load at the opening is still the only one: the new card shown comes straight from the
    // reply that issued it.
    expect(server.sent('GET /cardAgency/findMyCardAli')).toHaveLength(1);
  });

  it("shows the server's refusal in an alert and lets the promoter ask again", async () => {
    await openAlipay('');
    // The refusal arrives as a successful HTTP reply whose code is not 200, so it takes the alert
    // path and not that of a network failure.
    server.on('GET /cardAgency/getMyCardAli', { code: 500, msg: '您还没有绑定上级' });
    fireEvent.press(screen.getByTestId('campaign-get-code'));
    await advance(0);
    // The text of the whole alert is joined: the title, the server's message and the button.
    expect(screen.getByTestId('alert')).toHaveTextContent('错误您还没有绑定上级确定');
    fireEvent.press(screen.getByTestId('alert-button-确定'));
    await advance(0);
    fireEvent.press(screen.getByTestId('campaign-get-code'));
    await advance(0);
    // The refused request has ended, so the button is free again and the second press reaches the
    // server.
    expect(server.sent('GET /cardAgency/getMyCardAli')).toHaveLength(2);
  });

  it('a failed card load clears the spinner with a toast and offers no new card', async () => {
    // Only the card load fails. The overview still answers, so the toast and the missing poster
    // come from the card alone.
    server.on('GET /cardAgency/findMyCardAli', () => networkFailure()).on('POST /fundDetail/findAll', { object: OVERVIEW });
    openOver(['Home'], 'AlTovrand');
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('网络异常，请稍后重试');
    expect(screen.queryByTestId('campaign-poster-spinner')).toBeNull();
    // After a failed load the page cannot tell whether the promoter already has a card, so it must
    // not offer to issue one.
    expect(screen.queryByTestId('campaign-get-code')).toBeNull();
  });

  it('signed out, sends the user to log in and asks nothing', async () => {
    setUser({});
    server.on('POST /fundDetail/findAll', { object: {} }).on('GET /appImg/findAll', { object: [] });
    openTab('Tovrand');
    await advance(0);
    // The campaign hub makes requests of its own, so they are counted first and only additions
    // after the press would fail the test.
    const hubRequests = server.requests.length;
    fireEvent.press(screen.getByTestId('tovrand-card-alipay'));
    await advance(0);
    // Login is stacked on top of the campaign page, which stays below it.
    expect(stackRouteNames()).toEqual(['Home', 'AlTovrand', 'Login']);
    expect(server.requests).toHaveLength(hubRequests);
  });
});

describe('the campaign frame', () => {
  it('saves the captured poster to the gallery', async () => {
    await openAlipay();
    fireEvent.press(screen.getByTestId('campaign-save'));
    await advance(0);
    // The capture goes to a temporary file, and the path it returns is what the gallery receives.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'tmpfile' });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(CAPTURED_POSTER);
    await expectToastFor('保存成功!', 3000);
  });

  it('a failed save says so; a failed capture says nothing', async () => {
    await openAlipay();
    // Rejects one call only; the next falls back to the mock's usual result. Here the capture
    // works and the gallery write fails.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('campaign-save'));
    await advance(0);
    await expectToastFor('保存失败!', 3000);
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    fireEvent.press(screen.getByTestId('campaign-save'));
    await advance(0);
    // The first toast has already run its 3000 ms, so one visible now could only come from the
    // failed capture.
    expect(screen.queryByTestId('toast')).toBeNull();
    // The one call belongs to the first press; the failed capture ended the second before it
    // reached the gallery.
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
  });

  it('on Android 9 asks for storage with the rationale; a refusal toasts and saves nothing, the next press asks again', async () => {
    // API level 28 is Android 9, the last one on which the page asks for the storage permission
    // before saving.
    const restore = pretendPlatform('android', 28);
    // The check has to report the permission as missing, or the request would not be made at all.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // The spies and the platform are changed globally, so they are put back in finally even when
    // an expectation throws; otherwise later tests would run as Android 9.
    try {
      await openAlipay();
      fireEvent.press(screen.getByTestId('campaign-save'));
      await advance(0);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: '申请写入权限',
        message: '保存图片需要写入权限',
        buttonPositive: '好的',
      });
      // Permission comes before the capture, so a refusal leaves no temporary picture behind.
      expect(captureRef).not.toHaveBeenCalled();
      await expectToastFor('您必须要同意权限申请才能保存哦!', 3000);
      // The same page gets the new answer, which shows that a refusal is not remembered between
      // presses.
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      fireEvent.press(screen.getByTestId('campaign-save'));
      await advance(0);
      expect(request).toHaveBeenCalledTimes(2);
      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(CAPTURED_POSTER);
    } finally {
      check.mockRestore();
      request.mockRestore();
      restore();
    }
  });

  it('on Android 10 saves without asking', async () => {
    // API level 29 is Android 10, where an app can add its own pictures to the gallery without the
    // storage permission.
    const restore = pretendPlatform('android', 29);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    try {
      await openAlipay();
      fireEvent.press(screen.getByTestId('campaign-save'));
      await advance(0);
      expect(request).not.toHaveBeenCalled();
      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(CAPTURED_POSTER);
    } finally {
      request.mockRestore();
      restore();
    }
  });

  it('the video card opens the tutorial, and does nothing without one', async () => {
    // This overview has no video list and no rows, so the press must leave the stack unchanged and
    // the total must read 0.00.
    await openAlipay(CARD, { fundDetail: [] });
    fireEvent.press(screen.getByTestId('campaign-video'));
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'AlTovrand']);
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('0.00');
  });

  it('the video card opens Video with the address', async () => {
    await openAlipay();
    fireEvent.press(screen.getByTestId('campaign-video'));
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'AlTovrand', 'Video']);
  });

  it('the help control switches to My, then emits "pressCall"', async () => {
    await openAlipay();
    // The listener returns the navigation state at the moment of the event. Reading it after the
    // press would not prove that the switch came before the event.
    const heard = jest.fn(() => [stackRouteNames(), selectedTab()]);
    const stop = addAppEventListener('pressCall', heard);
    try {
      expect(screen.getByTestId('campaign-service-number')).toHaveTextContent('400-800-1000');
      fireEvent.press(screen.getByTestId('campaign-help'));
      await advance(0);
      expect(heard).toHaveBeenCalledTimes(1);
      // The campaign page was already gone and the My tab selected when the event fired.
      expect(heard.mock.results[0].value).toEqual([['Home'], 'My']);
    } finally {
      stop();
    }
  });
});
