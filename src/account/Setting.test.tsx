import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { addAppEventListener } from '../app/state/events';
import { $apiFilePath } from '../app/state/globals';
import { $user, setUser } from '../app/state/session';
import * as picker from '../test/imagePickerMock';
import { navigationRef, stackRouteNames } from '../app/navigation/navigation';
import { settings } from '../app/state/settings';
import { hideToast } from '../app/ui/toast';
import { secureItems } from '../platform/credentials/secureStoreMock';
import { configureWeChatStandIn } from '../platform/wechat';
import { reply } from '../test/mockServer';
import { usePhoneFormData } from '../test/nativeFormData';
import { pretendPlatform } from '../test/platform';
import { openOver, serverPerTest, settle } from '../test/pageTestKit';
import type { UserDetail } from '../types/user';
import { mockWeChatWebApi, OPENID } from './wechatWebApiMock';

jest.mock('expo-image-picker', () => jest.requireActual('../test/imagePickerMock'));

/**
 * The two ids differ on purpose of telling them apart: requests must carry the record's id 50, not
 * userId 5.
 */
const SIGNED_IN = { userId: 5, id: 50, nickname: '阿橙', ctime: '2024-05-06 07:08:09', access_token: 'tok-5', userRoleName: '会员' };
const FULL_DETAIL: UserDetail = { id: 50, nickname: '阿橙', avatar: '/avatar/50.png', idCard: '110101199003071234', address: '杭州' };

const server = serverPerTest();
let heardMy: jest.Mock;
let stopHearing: () => void;

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
// Timers are handed back after each test, so a test that needs fake ones gets a new set from the
// hook above.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  hideToast();
  setUser({ ...SIGNED_IN });
  heardMy = jest.fn();
  stopHearing = addAppEventListener('My', heardMy);
});

// Unsubscribes, so the listener of a finished test no longer hears events raised in the next one.
afterEach(() => {
  stopHearing();
});

/**
 * The defaults describe the barest case: a record with only a nickname, and no WeChat id.
 */
function openSetting(userDetail: UserDetail = { nickname: '阿橙' }, wxId?: string) {
  openOver(['Home'], 'Setting', { userDetail, wxId });
}

function rowText(testID: string) {
  return screen.getByTestId(testID);
}

/** The row's value or hint (the chevron's glyph is text too, so such a row's whole text is not compared). */
function expectRowValue(testID: string, value: string) {
  // getByText itself throws when nothing or more than one element matches, so it does the real
  // checking and toBeTruthy only phrases it as an assertion.
  expect(within(rowText(testID)).getByText(value)).toBeTruthy();
}

/**
 * Queries the image anew on each call, so a test can compare the source before and after a change.
 */
function avatarSource() {
  return screen.getByTestId('setting-avatar-image').props.source;
}

/**
 * waitFor advances Jest's fake timers while it polls, so a toast that depends on a timer or a
 * promise is still found.
 */
async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(text));
}

describe('the settings rows', () => {
  it('a record holding only the nickname: default avatar, both hints, not bound', () => {
    openSetting();
    expect(avatarSource()).toEqual(require('../assets/img/mravatar.png'));
    expect(screen.getByText('会员名:阿橙')).toBeTruthy();
    expectRowValue('setting-idcard', '请输入身份证号');
    expectRowValue('setting-address', '请输入所在城市');
    expectRowValue('setting-wechat', '未绑定');
    expectRowValue('setting-password', '修改密码');
    expectRowValue('setting-addresses', '收货地址管理');
    expectRowValue('setting-version', '7.24');
  });

  // The stored path may come with or without its leading slash; both must give a URL with exactly
  // one slash after the base.
  it.each([['/avatar/50.png'], ['avatar/50.png']])('a full record with the avatar %p: the server avatar, the ID card and the city', (avatar) => {
    openSetting({ ...FULL_DETAIL, avatar }, OPENID);
    expect(avatarSource()).toEqual({ uri: `${$apiFilePath}/avatar/50.png` });
    expectRowValue('setting-idcard', '110101199003071234');
    expectRowValue('setting-address', '杭州');
    expectRowValue('setting-wechat', '已绑定');
  });

  // An empty id counts as not bound, the same as an unset one.
  it.each([
    ['unset', undefined, '未绑定'],
    ['empty', '', '未绑定'],
    ['an openid', 'o-1', '已绑定'],
  ])('wxId %s shows %p', (_case, wxId, shown) => {
    openSetting({ nickname: '阿橙' }, wxId);
    expectRowValue('setting-wechat', shown);
  });

  // The milliseconds are built from local date parts, so the expected day holds in any time zone.
  // At 23:59 a formatter working in UTC would show 2023-01-03 in zones west of Greenwich.
  it.each([
    ['the server text', '2024-05-06 07:08:09', '2024-05-06'],
    ['the milliseconds of a WeChat login', new Date(2023, 0, 2, 23, 59, 0).getTime(), '2023-01-02'],
    ['nothing', undefined, ''],
  ])('the registration date from %s', (_case, ctime, shown) => {
    setUser({ ...SIGNED_IN, ctime });
    openSetting();
    // The exact match matters for the unset date: there the expected text is the bare label, which
    // a substring match would also find in front of some wrong date.
    expect(rowText('setting-ctime')).toHaveTextContent(`注册时间${shown}`, { exact: true });
  });

  // The third column is the full set of route parameters; undefined means the page opens without
  // any. The editors receive only the one value they change, not the whole record.
  it.each([
    ['setting-edit', 'UpName', { nickname: '阿橙' }],
    ['setting-password', 'UpPassword', undefined],
    ['setting-idcard', 'IdCard', { idCard: '110101199003071234' }],
    ['setting-address', 'UpAddress', { address: '杭州' }],
    ['setting-addresses', 'Address', undefined],
    ['setting-feedback', 'FeedBack', undefined],
    ['setting-about', 'AboutUs', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    openSetting(FULL_DETAIL);
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRouteNames()).toEqual(['Home', 'Setting', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // the opened page's own requests end inside the test
    await settle();
  });

  it('the editors open with an empty field when the record has none', () => {
    openSetting();
    fireEvent.press(screen.getByTestId('setting-idcard'));
    // toEqual treats an undefined property like a missing one, so this also accepts an empty
    // object, but not absent parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idCard: undefined });
  });

  it('"提出建议" without a user record id: "请重新登录" and the page stays', async () => {
    // This user has a userId but no id, which shows that the feedback row depends on the record
    // id.
    setUser({ userId: 5 });
    openSetting();
    fireEvent.press(screen.getByTestId('setting-feedback'));
    await expectToast('请重新登录');
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
  });

  // Seeds both stores first, since untouched entries are the only proof that the row deletes
  // nothing.
  it('"清除缓存" only says so', async () => {
    secureItems.set('username', '13800000001');
    await AsyncStorage.setItem('thisAppIsFirst', 'no');
    openSetting();
    fireEvent.press(screen.getByTestId('setting-cache'));
    await expectToast('缓存已清除');
    expect(secureItems.get('username')).toBe('13800000001');
    await expect(AsyncStorage.getItem('thisAppIsFirst')).resolves.toBe('no');
    expect(server.requests).toHaveLength(0);
    // The shared hooks do not empty this map, so the test removes its own entry.
    secureItems.clear();
  });
});

const PICKED = 'file:///data/user/0/cache/ImagePicker/avatar-9.jpg';

/**
 * Goes through the chooser alert, which opens only after some asynchronous work, hence the wait
 * before its button is pressed.
 */
async function pickFromAlbum() {
  fireEvent.press(screen.getByTestId('setting-avatar'));
  await waitFor(() => expect(screen.getByTestId('alert')).toHaveTextContent(/选择图片/));
  // The async act lets the picker's promise settle before the caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('alert-button-选择照片'));
  });
}

describe('the avatar change', () => {
  usePhoneFormData();

  it('shows the picture at once and uploads it with the user record id', async () => {
    // Queues one result only; a second pick in the same test would fall back to the mock's
    // default.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picker.picked(PICKED));
    server.on('POST /security/user/saveFiles', {});
    openSetting();
    await pickFromAlbum();
    await expectToast('保存成功');
    expect(avatarSource()).toEqual({ uri: PICKED });
    // The file name is the last segment of the picked URI, and the id is the record's 50, sent as
    // text.
    expect(server.sent('POST /security/user/saveFiles')[0].parts).toEqual([
      ['file', { uri: PICKED, name: 'avatar-9.jpg', type: 'multipart/form-data' }],
      ['id', '50'],
    ]);
    // One saved avatar raises one "My" event; the failing upload below must raise none.
    expect(heardMy).toHaveBeenCalledTimes(1);
  });

  it('a failed upload says "系统错误" and keeps the picked picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picker.picked(PICKED));
    server.on('POST /security/user/saveFiles', reply({ status: 500 }));
    // The record has a server avatar here, so the assertion on the picked picture shows that a
    // failure does not roll the image back to the earlier one.
    openSetting(FULL_DETAIL);
    await pickFromAlbum();
    await expectToast('系统错误');
    expect(avatarSource()).toEqual({ uri: PICKED });
    expect(heardMy).not.toHaveBeenCalled();
  });

  // The cancel case queues nothing, so the picker mock's default answer stands for a cancel, while
  // the error case makes the launch reject.
  it.each([
    ['a cancel', () => undefined, '已取消'],
    ['a picker error', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('gone')), '系统错误，请稍后重试'],
  ])('%s: a short toast, nothing uploaded', async (_case, prepare, toast) => {
    jest.useFakeTimers();
    prepare();
    openSetting();
    await pickFromAlbum();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    // Stepping 800 ms must be enough to remove this toast, which is what makes it a short one.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(avatarSource()).toEqual(require('../assets/img/mravatar.png'));
    jest.useRealTimers();
  });

  // Here the cancel happens one step earlier, in the chooser, so the picker must not be launched
  // although the toast is the same.
  it('"取消" in the chooser counts as a cancel', async () => {
    openSetting();
    fireEvent.press(screen.getByTestId('setting-avatar'));
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button-取消'));
    });
    await expectToast('已取消');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a tap while the upload runs is ignored', async () => {
    // Receives the resolve function once the request arrives. The test therefore waits for the
    // request before calling it; an earlier call would hit the empty placeholder and leave the
    // upload hanging.
    let answer: (value: unknown) => void = () => undefined;
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picker.picked(PICKED));
    server.on('POST /security/user/saveFiles', () => new Promise((resolve) => (answer = resolve)));
    openSetting();
    await pickFromAlbum();
    await waitFor(() => expect(server.sent('POST /security/user/saveFiles')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-avatar'));
    });
    // No chooser alert means the second tap was stopped at the start, not merely before a second
    // upload.
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => answer({}));
    await expectToast('保存成功');
    expect(server.sent('POST /security/user/saveFiles')).toHaveLength(1);
  });

  it('Android without the storage permission, refused: the toast, and no picker', async () => {
    const restorePlatform = pretendPlatform('android', 29);
    // The check reports the permission as missing, which makes the page ask for it, and the
    // request then answers with a denial.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    try {
      openSetting();
      await act(async () => {
        fireEvent.press(screen.getByTestId('setting-avatar'));
      });
      await expectToast('您必须先开启读取权限才能保存');
      // The permission comes before the chooser, so a refusal leaves no alert open.
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    } finally {
      // Restoring in finally keeps the Android platform and the two spies from leaking into later
      // tests when an assertion fails.
      restorePlatform();
      check.mockRestore();
      request.mockRestore();
    }
  });
});

describe('the WeChat binding', () => {
  let wechatApi: ReturnType<typeof mockWeChatWebApi>;
  // Read while the group is being defined, before its beforeEach overwrites the shared settings
  // object, so afterEach can put the earlier value back.
  const savedSecret = settings.wechatAppSecret;
  // Makes a successful binding the starting point; tests for failures then take one piece away.
  beforeEach(() => {
    settings.wechatAppSecret = '0123456789abcdef0123456789abcdef';
    wechatApi = mockWeChatWebApi();
    configureWeChatStandIn({ enabled: true });
  });
  afterEach(() => {
    wechatApi.restore();
    configureWeChatStandIn({ enabled: false });
    settings.wechatAppSecret = savedSecret;
  });

  it('writes the openid into the user record and shows "已绑定" without leaving the page', async () => {
    server.on('POST /security/user/saveDetail', '');
    openSetting();
    fireEvent.press(screen.getByTestId('setting-wechat'));
    await expectToast('绑定成功');
    expectRowValue('setting-wechat', '已绑定');
    // Only the record id and the new WeChat id are sent, so a binding does not resend the other
    // profile fields.
    expect(server.sent('POST /security/user/saveDetail')[0].fields).toEqual([
      ['id', '50'],
      ['wxId', OPENID],
    ]);
    expect(heardMy).toHaveBeenCalledTimes(1);
    // a binding is not a sign-in
    expect($user).toEqual(SIGNED_IN);
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
  });

  // An existing id does not block the row: the page opens with o-old and must still save the newly
  // fetched one.
  it('runs again when already bound', async () => {
    server.on('POST /security/user/saveDetail', {});
    openSetting({ nickname: '阿橙' }, 'o-old');
    fireEvent.press(screen.getByTestId('setting-wechat'));
    await expectToast('绑定成功');
    expect(server.sent('POST /security/user/saveDetail')[0].fields).toContainEqual(['wxId', OPENID]);
  });

  it('a failed save says "系统错误" and stays unbound', async () => {
    server.on('POST /security/user/saveDetail', reply({ status: 500 }));
    openSetting();
    fireEvent.press(screen.getByTestId('setting-wechat'));
    await expectToast('系统错误');
    expectRowValue('setting-wechat', '未绑定');
    expect(heardMy).not.toHaveBeenCalled();
  });

  // The second case removes the mock from beforeEach before installing one whose user info call
  // fails. It reassigns wechatApi so that afterEach restores the mock then in place.
  it.each([
    ['WeChat is not installed', () => configureWeChatStandIn({ enabled: false })],
    ['the WeChat web API fails', () => wechatApi.restore() ?? (wechatApi = mockWeChatWebApi({ '/sns/userinfo': { status: 500 } }))],
  ])('%s: nothing shown, nothing saved', async (_case, prepare) => {
    prepare();
    openSetting();
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-wechat'));
    });
    // With no toast or request to wait for, an extra empty act gives pending promises another
    // turn, so the checks for absence below do not pass merely by running too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(server.requests).toHaveLength(0);
    expectRowValue('setting-wechat', '未绑定');
  });

  it('a tap while the binding runs is ignored', async () => {
    let answer: (value: unknown) => void = () => undefined;
    server.on('POST /security/user/saveDetail', () => new Promise((resolve) => (answer = resolve)));
    openSetting();
    fireEvent.press(screen.getByTestId('setting-wechat'));
    // The save must already be pending before the second tap, otherwise the test would not
    // exercise a tap during a running binding.
    await waitFor(() => expect(server.sent('POST /security/user/saveDetail')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-wechat'));
    });
    await act(async () => answer({}));
    await expectToast('绑定成功');
    // One binding accounts for both web API calls, so the ignored tap did not even reach WeChat.
    expect(wechatApi.calls).toHaveLength(2);
    expect(server.sent('POST /security/user/saveDetail')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('"取消" keeps everything', () => {
    openSetting();
    fireEvent.press(screen.getByTestId('setting-logout'));
    // The question mark is escaped because the pattern is a regular expression and must match it
    // literally.
    expect(screen.getByTestId('logout-confirm')).toHaveTextContent(/您确定退出登录\?/);
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect($user).toEqual(SIGNED_IN);
  });

  // Both credentials are stored beforehand, so the empty store at the end proves a deletion.
  it('"确定" forgets the saved login and the user, and opens Login on top', async () => {
    secureItems.set('username', '13800000001');
    secureItems.set('password', 'pw-1');
    openSetting();
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm-ok'));
    expect($user).toEqual({});
    // Settings stays beneath Login on the stack; logout adds a route and does not reset the
    // others.
    expect(stackRouteNames()).toEqual(['Home', 'Setting', 'Login']);
    // The user and the route change at once, but the secure store is emptied asynchronously, so
    // only this check has to wait.
    await waitFor(() => expect(secureItems.size).toBe(0));
    // Logging out is local to the device; the server is not told.
    expect(server.requests).toHaveLength(0);
  });
});
