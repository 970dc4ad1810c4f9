import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, scanFromURLAsync } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';
import { referralQrText } from '../referral/referralPayload';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported one.
jest.mock('expo-image-picker', () => jest.requireActual('../../test/imagePickerMock'));

const QR = referralQrText('TR8888');
/**
 * The two ids differ so that a request using the wrong one shows. `id` marks a user who has signed
 * up, and the record has no superior code.
 */
const MEMBER = { userId: 10007, id: 20007, access_token: 't' };
const NOT_YOURS = '不是内部二维码,请更换软件扫描.';

const server = serverPerTest();

// The defaults describe a user who may bind, a granted camera and a picture without a code. Each
// test changes only what it needs, and the next one starts from these answers again.
beforeEach(() => {
  jest.useFakeTimers();
  server.on('POST /fundDetail/findAll', { object: { userDetail: {} } });
  jest.mocked(Camera.requestCameraPermissionsAsync).mockClear().mockResolvedValue({ granted: true, status: 'granted' } as never);
  jest.mocked(scanFromURLAsync).mockReset().mockResolvedValue([]);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The user is set before the page opens, because the opening requests carry the user's ids. Home
 * lies beneath the scanner, so going back has a page to land on.
 */
async function openScanner(user: object = MEMBER) {
  setUser(user);
  openOver(['Home'], 'QrScanner');
  await advance(0);
}

const read = (text: string) => fireEvent(screen.getByTestId('scanner-camera'), 'barcodeScanned', { type: 'qr', data: text });

/** Two reads of the camera in one go, as it reports a code that stays in view. */
function readTwice(text: string) {
  // The handler is taken once and called twice within one `act`, so no render happens in between.
  // A guard kept only in React state would still look open to the second call.
  const { onBarcodeScanned } = screen.getByTestId('scanner-camera').props;
  act(() => {
    onBarcodeScanned({ type: 'qr', data: text });
    onBarcodeScanned({ type: 'qr', data: text });
  });
}
const topRoute = () => navigationRef.getCurrentRoute();

/** The album answers one picture with this Base64 data; the phone's decoder reads `decoded` from it. */
function pickPicture(decoded: string | undefined, base64: string | null = 'data:image/jpeg;base64,iVBORw0K') {
  // `base64` is what the album hands over, while the decoder's answer is set separately below; the
  // two need not match for these tests.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///album/qr.jpg', width: 600, height: 600, base64 }] });
  jest.mocked(scanFromURLAsync).mockResolvedValue(decoded === undefined ? [] : [{ type: 'qr', data: decoded }] as never);
}

describe('QR scanner, camera', () => {
  it('asks for the fund overview by both ids and starts the scan line once opened', async () => {
    await openScanner();
    // The whole list is compared, so an extra field or another order would fail. 20007 is the
    // user's `id`, sent as `userDetailId`.
    expect(server.sent('POST /fundDetail/findAll')[0].fields).toEqual([['userId', '10007'], ['userDetailId', '20007']]);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(screen.getByTestId('scan-line')).toBeTruthy();
  });

  it.each<[string, object, string, string, object]>([
    ['a user without a superior', MEMBER, QR, 'ReCode', { code: 'TR8888' }],
    ['a user record without id', { userId: 10007, access_token: 't' }, QR, 'OldLogin', { isRegister: true, code: 'TR8888' }],
  ])('hands the code of %s on in place of the scanner', async (_, user, text, route, params) => {
    await openScanner(user);
    readTwice(text);
    await advance(0);
    // The scanner's absence from the stack shows that it was replaced, so going back from the new
    // page leads to Home and not to the camera.
    expect(stackRouteNames()).toEqual(['Home', route]);
    expect(topRoute()?.params).toEqual(params);
  });

  it('tells a user with a superior so, and goes back on "确定"', async () => {
    await openScanner({ ...MEMBER, invitedCode: 'TR8888' });
    read(QR);
    expect(screen.getByTestId('alert')).toHaveTextContent('提示您已是超级会员或者超级会员的粉丝,点击确认返回确定');
    press('alert-button-确定');
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it.each([['a web address', 'https://example.com/?code=TR8888'], ['text beginning with "{" that is no JSON', '{"component":"register"'], ['a code with a blank', referralQrText('TR 8888')]])(
    'refuses %s once, ignoring reads until "确定", then reads again',
    async (_, text) => {
      await openScanner();
      read(text);
      // A valid code, read while the alert is open, must neither navigate nor add a second alert.
      read(QR);
      expect(screen.getAllByTestId('alert')).toHaveLength(1);
      expect(screen.getByTestId('alert')).toHaveTextContent(`错误${NOT_YOURS}确定`);
      press('alert-button-确定');
      await advance(0);
      // The same valid code goes through now: closing the alert opened the guard again.
      read(QR);
      await advance(0);
      expect(stackRouteNames()).toEqual(['Home', 'ReCode']);
    },
  );

  it('keeps the frame and the album without a camera, telling so once, not again over the album\'s alert', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ granted: false, status: 'denied' } as never);
    // The superior code is there for the album step further down, which has to end in an alert
    // while the camera toast is still showing.
    await openScanner({ ...MEMBER, invitedCode: 'TR8888' });
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('无法使用相机,请点击右上角"相册"选择二维码图片');
    await advance(600);
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    expect(screen.getByTestId('scanner-album')).toHaveTextContent('相册');

    pickPicture(QR);
    press('scanner-album');
    await advance(0);
    expect(screen.getByTestId('alert')).toHaveTextContent('提示您已是超级会员或者超级会员粉丝,点击确认返回确定');
    // the toast's three seconds began when the camera was found missing
    await advance(2600);
    // 600 + 2600 = 3200 ms have passed since the toast appeared, just over its three seconds. Had
    // the album's alert brought the toast up again at 600 ms, it would last until 3600 ms and
    // still be found here.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it('sends a signed-out user to log in and asks nothing', async () => {
    setUser({});
    renderApp();
    await advance(0);
    act(() => openRoute('QrScanner'));
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'QrScanner', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    // Filtered by path, so that requests of other pages do not count.
    expect(server.requests.filter((request) => request.path === '/fundDetail/findAll')).toHaveLength(0);
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('QR scanner, album', () => {
  it('binds to the owner of a picked code at once, looking it up twice, and closes', async () => {
    await openScanner();
    const owner = { object: [{ userId: 10002, code: 'TR8888' }] };
    let answerSave: (value: object) => void = () => undefined;
    // The save is left unanswered until `answerSave` is called, which keeps the binding running
    // during the second press.
    server.on('POST /security/user/getDetail', owner).on('POST /regionalAgency/save', () => new Promise((resolve) => (answerSave = resolve)));
    pickPicture(QR);
    press('scanner-album');
    await advance(0);
    // "相册" is ignored while the binding runs
    press('scanner-album');
    await advance(0);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({ base64: true, selectionLimit: 1 });
    expect(jest.mocked(scanFromURLAsync).mock.calls[0][0]).toBe('file:///album/qr.jpg');
    answerSave({ statusCode: 200 });
    await advance(0);
    // The slice steps over the overview request at index 0. Next come the two lookups and the
    // save, in which `raId` is the `userId` of the owner found.
    expect(server.requests.slice(1, 4).map((request) => [request.path, request.fields])).toEqual([
      ['/security/user/getDetail', [['code', 'TR8888']]],
      ['/security/user/getDetail', [['code', 'TR8888']]],
      ['/regionalAgency/save', [['aId', '10007'], ['raId', '10002'], ['temporaryCode', 'TR8888']]],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('绑定成功');
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it.each<[string, object, (() => void) | undefined, string]>([
    ['a superior code', { userDetail: { invitedCode: 'TR8888' } }, undefined, 'alert'],
    ['a code under review', { userDetail: { temporaryCode: 'TR8888' } }, undefined, 'alert'],
    ['no code in the picture', { userDetail: {} }, () => pickPicture(undefined), '非内部二维码或者二维码不清晰'],
    ['a code of another app', { userDetail: {} }, () => pickPicture('https://example.com'), '非内部二维码或者二维码不清晰'],
  ])('refuses to bind for %s', async (_, overview, picture, refusal) => {
    // Set before the page opens, because the overview is asked on opening. MEMBER itself has no
    // superior code, so in the first two cases the refusal can come only from this fresh detail.
    server.on('POST /fundDetail/findAll', { object: overview });
    await openScanner();
    // The picture is set up here and not while the table is built, since `beforeEach` resets the
    // mocks in between. Cases without their own picture use the valid code.
    (picture ?? (() => pickPicture(QR)))();
    press('scanner-album');
    await advance(0);
    if (refusal === 'alert') {
      expect(screen.getByTestId('alert')).toHaveTextContent('提示您已是超级会员或者超级会员粉丝,点击确认返回确定');
      press('alert-button-确定');
      await advance(0);
      expect(stackRouteNames()).toEqual(['Home']);
    } else {
      expect(screen.getByTestId('toast')).toHaveTextContent(refusal);
    }
    // Every refusal comes before the owner lookup, so nothing about the code reaches the server.
    expect(server.sent('POST /security/user/getDetail')).toHaveLength(0);
  });

  it('says "已取消" when the picker is cancelled, and stops without picture data', async () => {
    await openScanner();
    // No picture has been set up yet, so this press ends as a cancelled pick.
    press('scanner-album');
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('已取消');
    // The toast must be gone before the second press, or the last check could not tell whether
    // that press had brought one up.
    await advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Without picture data the page stops ahead of the decoder and shows no toast, although the
    // mocked decoder would have found a valid code.
    pickPicture(QR, null);
    press('scanner-album');
    await advance(0);
    expect(scanFromURLAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[string, (request: never) => unknown, string]>([
    ['no owner on the second lookup', (() => {
      // The counter lives in a closure of its own for each case: the first lookup finds the owner,
      // and later ones find nobody. This covers an owner who disappears between the two lookups.
      let asked = 0;
      return () => ((asked += 1) === 1 ? { object: [{ userId: 10002, code: 'TR8888' }] } : { object: [] });
    })(), 'toast'],
    ['a failed second lookup', (() => {
      let asked = 0;
      return () => ((asked += 1) === 1 ? { object: [{ userId: 10002, code: 'TR8888' }] } : networkFailure());
    })(), 'alert'],
  ])('binds nothing after %s', async (_, lookup, shows) => {
    await openScanner();
    server.on('POST /security/user/getDetail', lookup);
    pickPicture(QR);
    press('scanner-album');
    await advance(0);
    if (shows === 'toast') expect(screen.getByTestId('toast')).toHaveTextContent('推荐码不存在');
    else expect(screen.getByTestId('alert')).toHaveTextContent('网络异常，请稍后重试确定');
    // The save depends on the second lookup, not the first. The scanner also stays open, so the
    // user can try again.
    expect(server.sent('POST /regionalAgency/save')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'QrScanner']);
  });
});
