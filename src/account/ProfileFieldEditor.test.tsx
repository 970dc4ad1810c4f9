import { act, fireEvent, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../app/state/events';
import { setUser } from '../app/state/session';
import { navigationRef, openRoute, selectedTab, stackRouteNames } from '../app/navigation/navigation';
import * as toasts from '../app/ui/toast';
import type { RootStackParamList } from '../types/routes';
import { networkFailure, reply } from '../test/mockServer';
import { serverPerTest, settle } from '../test/pageTestKit';
import { renderApp } from '../test/renderApp';

type EditorRoute = 'UpName' | 'UpAddress' | 'IdCard' | 'UpPassword';

const SAVE = 'POST /security/user/saveDetail';
/**
 * These parameters are compared again after the city save, to show that the settings page was
 * returned to and not opened afresh.
 */
const SETTING_PARAMS: RootStackParamList['Setting'] = { userDetail: { nickname: '小橙', address: '杭州' }, wxId: 'wx-9' };

const server = serverPerTest();

// fake timers throughout: toast durations are read from them, and page animations never outlive a test
beforeEach(() => {
  jest.useFakeTimers();
  setUser({ userId: 7, id: 70, nickname: '小橙', access_token: 'tok' });
  server.on(SAVE, { statusCode: 200 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The app on the settings page with the editor opened above it, as a user reaches it. */
async function openEditor(name: EditorRoute, params?: Record<string, string>) {
  renderApp();
  // the home tab beneath asks its data as the app opens
  await settle();
  act(() => openRoute('Setting', SETTING_PARAMS));
  // The name is a union of routes, so the compiler cannot pair it with its parameters; the cast
  // gives up that check, and each case has to pass the right ones.
  act(() => navigationRef.navigate(name, params as never));
}

/** Types into the editor's inputs in their order. */
function type(...texts: string[]) {
  // Inputs that are not on the open page are dropped, so texts go by position among those left: on
  // UpPassword the first goes to editor-newPwd and the second to editor-rePwd. Passing no text
  // leaves the initial values alone.
  const inputs = ['editor-nickname', 'editor-address', 'editor-idCard', 'editor-newPwd', 'editor-rePwd']
    .map((id) => screen.queryByTestId(id))
    .filter((input) => input !== null);
  texts.forEach((text, i) => fireEvent.changeText(inputs[i], text));
}

async function submit() {
  // The async act lets the reply and the updates it causes finish before the test goes on. A save
  // whose answer is held back is still running when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('editor-submit'));
  });
}

/**
 * Seventeen digits, one short of a full number, so each case can add its own last character.
 */
const ID17 = '33010619900101123';

describe('profile field editors: checks stop the save', () => {
  // The order of the password checks shows here: empty, then length, then empty confirmation, then
  // mismatch. Five characters without a confirmation thus report the length. The ID card row with
  // a leading blank shows that the value is not trimmed before it is checked.
  it.each<[string, EditorRoute, Record<string, string> | undefined, string[], string]>([
    ['nickname never given', 'UpName', undefined, [], '请输入昵称'],
    ['nickname cleared', 'UpName', { nickname: '小橙' }, [''], '请输入昵称'],
    ['city never given', 'UpAddress', undefined, [], '请输入您的所在城市'],
    ['ID card never given', 'IdCard', undefined, [], '请输入您的身份证'],
    ['ID card of 16 digits', 'IdCard', undefined, ['3301061990010112'], '身份证格式有误,请重新填写'],
    ['ID card of 17 digits and "Y"', 'IdCard', undefined, [`${ID17}Y`], '身份证格式有误,请重新填写'],
    ['ID card with a blank', 'IdCard', { idCard: ` ${ID17}1` }, [], '身份证格式有误,请重新填写'],
    ['password empty', 'UpPassword', undefined, [], '请输入新密码'],
    ['password of 5, confirmation not read yet', 'UpPassword', undefined, ['12345'], '密码长度不得小于6'],
    ['password of 5 and a matching 5', 'UpPassword', undefined, ['12345', '12345'], '密码长度不得小于6'],
    ['confirmation empty', 'UpPassword', undefined, ['123456'], '请确认新密码'],
    ['passwords differ', 'UpPassword', undefined, ['123456', '123457'], '两次密码不一致,请重新输入'],
  ])('%s: "%s"', async (_case, name, params, texts, toast) => {
    await openEditor(name, params);
    type(...texts);
    await submit();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(server.sent(SAVE)).toHaveLength(0);
    // A stopped save must also leave the user on the editor, not just send nothing.
    expect(stackRouteNames()).toEqual(['Home', 'Setting', name]);
    // the default duration, longer than the one-second toasts
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  });

  it('opens with the current value, or empty when there is none', async () => {
    await openEditor('IdCard', { idCard: `${ID17}X` });
    expect(screen.getByTestId('editor-idCard').props.value).toBe(`${ID17}X`);
    // The signed-in user does have a nickname, yet the field is empty: the starting value comes
    // from the route parameters alone.
    act(() => navigationRef.navigate('UpName'));
    expect(screen.getByTestId('editor-nickname').props.value).toBe('');
  });
});

describe('profile field editors: a save', () => {
  interface SaveCase {
    name: EditorRoute;
    params?: Record<string, string>;
    texts: string[];
    /**
     * Kept as ordered pairs because the comparison covers the order of the fields too.
     */
    fields: [string, string][];
    toast: string;
    /**
     * True if the toast must be gone after 1500 ms, false if it must still be showing then.
     */
    oneSecond: boolean;
  }

  const onMyTab = () => {
    expect(stackRouteNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('My');
  };

  it.each<[string, SaveCase]>([
    [
      'nickname, blanks kept',
      { name: 'UpName', params: { nickname: '小橙' }, texts: [' 橙子 Lee '], fields: [['id', '70'], ['nickname', ' 橙子 Lee ']], toast: '提交成功', oneSecond: false },
    ],
    [
      'nickname left as it was',
      { name: 'UpName', params: { nickname: '小橙' }, texts: [], fields: [['id', '70'], ['nickname', '小橙']], toast: '提交成功', oneSecond: false },
    ],
    [
      'ID card of 15 digits',
      { name: 'IdCard', texts: ['330106900101123'], fields: [['id', '70'], ['idCard', '330106900101123']], toast: '修改成功', oneSecond: true },
    ],
    [
      'ID card of 18 digits',
      { name: 'IdCard', texts: [`${ID17}4`], fields: [['id', '70'], ['idCard', `${ID17}4`]], toast: '修改成功', oneSecond: true },
    ],
    [
      'ID card ending in "X"',
      { name: 'IdCard', texts: [`${ID17}X`], fields: [['id', '70'], ['idCard', `${ID17}X`]], toast: '修改成功', oneSecond: true },
    ],
    [
      'ID card ending in "x"',
      { name: 'IdCard', texts: [`${ID17}x`], fields: [['id', '70'], ['idCard', `${ID17}x`]], toast: '修改成功', oneSecond: true },
    ],
    [
      'password',
      { name: 'UpPassword', texts: ['654321', '654321'], fields: [['userId', '7'], ['password', '654321']], toast: '修改成功', oneSecond: false },
    ],
  ])('%s: sends its body, lands on the My tab, toasts, then emits "My"', async (_case, c) => {
    await openEditor(c.name, c.params);
    // what had happened when the toast showed and when the event went out
    const steps: string[] = [];
    const realToast = toasts.$toast;
    const toast = jest.spyOn(toasts, '$toast').mockImplementation((text, ms) => {
      steps.push(`toast ${text} on ${stackRouteNames().join('/')}`);
      realToast(text, ms);
    });
    const stop = addAppEventListener('My', () => steps.push(`My on ${stackRouteNames().join('/')}`));
    type(...c.texts);
    await submit();
    stop();
    toast.mockRestore();

    expect(server.sent(SAVE).map((request) => request.fields)).toEqual([c.fields]);
    onMyTab();
    expect(steps).toEqual([`toast ${c.toast} on Home`, 'My on Home']);
    expect(screen.getByTestId('toast')).toHaveTextContent(c.toast);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast') === null).toBe(c.oneSecond);
  });

  // Unlike the other editors, this one goes back a single page and leaves the settings page open.
  it('city: returns to the settings page below, which keeps its parameters', async () => {
    await openEditor('UpAddress', { address: '杭州' });
    const heard = jest.fn();
    const stop = addAppEventListener('My', heard);
    type('上海 浦东');
    await submit();
    stop();

    expect(server.sent(SAVE).map((request) => request.fields)).toEqual([[['id', '70'], ['address', '上海 浦东']]]);
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    // Index 1 is the settings page, right above Home.
    expect(navigationRef.getRootState()?.routes[1].params).toEqual(SETTING_PARAMS);
    expect(screen.getByTestId('toast')).toHaveTextContent('修改成功');
    expect(heard).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The save is judged by the request succeeding, not by a statusCode in the body, so an empty
  // body takes the normal success path.
  it('any answer counts: a reply without a body still saves', async () => {
    server.on(SAVE, '');
    await openEditor('UpName', { nickname: '小橙' });
    await submit();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('toast')).toHaveTextContent('提交成功');
  });

  // Both ways of failing have to end alike. The text stays in the field, so the second submit
  // needs no typing.
  it.each([
    ['a server error', () => reply({ status: 500, data: {} })],
    ['a network failure', () => networkFailure()],
  ])('%s: "系统错误", the page stays with the typed text and no event', async (_case, answer) => {
    server.on(SAVE, answer);
    await openEditor('IdCard', { idCard: '' });
    const heard = jest.fn();
    const stop = addAppEventListener('My', heard);
    type(`${ID17}X`);
    await submit();
    stop();

    expect(screen.getByTestId('toast')).toHaveTextContent('系统错误');
    expect(stackRouteNames()).toEqual(['Home', 'Setting', 'IdCard']);
    expect(screen.getByTestId('editor-idCard').props.value).toBe(`${ID17}X`);
    expect(heard).not.toHaveBeenCalled();

    // the next tap tries again
    server.on(SAVE, { statusCode: 200 });
    await submit();
    // The failed attempt is counted as well, so two means one failure and one retry.
    expect(server.sent(SAVE)).toHaveLength(2);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('ignores another "提交" while the save is running', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // Storing resolve keeps the save open until the test answers it, which gives the second submit
    // a running save to meet.
    server.on(SAVE, () => new Promise((resolve) => (answer = resolve)));
    await openEditor('UpPassword');
    type('123456', '123456');
    await submit();
    await submit();
    expect(server.sent(SAVE)).toHaveLength(1);
    await act(async () => answer({ statusCode: 200 }));
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The new text is typed first, so the empty request list shows that leaving discards it rather
  // than saving it.
  it('the back chevron leaves without saving', async () => {
    await openEditor('UpName', { nickname: '小橙' });
    type('新名字');
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    expect(server.sent(SAVE)).toHaveLength(0);
  });
});

describe('profile field editors: inputs', () => {
  // toMatchObject compares only the props listed, so the ID card row makes no claim about
  // maxLength. For the password, the limit of 6 meets the minimum of 6 in the checks, so a typed
  // password has exactly six characters. changeText in the other cases does not apply maxLength.
  it.each<[EditorRoute, string, Record<string, unknown>]>([
    ['UpName', 'editor-nickname', { keyboardType: 'default', maxLength: 11, placeholder: '请输入新名称' }],
    ['UpAddress', 'editor-address', { keyboardType: 'default', maxLength: 11, placeholder: '请输入您的所在城市' }],
    [
      'IdCard',
      'editor-idCard',
      { keyboardType: 'default', autoCapitalize: 'characters', autoCorrect: false, placeholder: '请输入您身份证' },
    ],
    ['UpPassword', 'editor-newPwd', { keyboardType: 'numeric', maxLength: 6, secureTextEntry: true, placeholder: '请设置新密码' }],
    ['UpPassword', 'editor-rePwd', { keyboardType: 'numeric', maxLength: 6, secureTextEntry: true, placeholder: '请确认新密码' }],
  ])('%s %s', async (name, testID, props) => {
    await openEditor(name);
    expect(screen.getByTestId(testID).props).toMatchObject(props);
  });

  it.each<[EditorRoute, string]>([
    ['UpName', '修改名称'],
    ['UpAddress', '所在城市'],
    ['IdCard', '身份证'],
    ['UpPassword', '修改密码'],
  ])('%s is titled "%s"', async (name, title) => {
    await openEditor(name);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('only the ID card page notes what the number is for', async () => {
    await openEditor('IdCard');
    expect(screen.getByText('*此身份证号仅用于提现')).toBeTruthy();
    act(() => navigationRef.navigate('UpName'));
    expect(screen.queryByText('*此身份证号仅用于提现')).toBeNull();
  });
});
