/*
 * Drives the Taobao campaign page through a mock server and fake timers, from opening it over
 * `Home` to leaving it. The relation id is followed through its whole life: read, shown in the QR
 * code, missing, removed, read again after a login, and refused by a failing network. Assertions
 * look at what the screen shows, what the server was sent, the navigation stack and the shared
 * `$user`. Replies must be registered before the step that triggers the request, and `advance`
 * then lets the answer reach the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitAppEvent, listenerCount } from '../../app/state/events';
import { goBack, stackRouteNames } from '../../app/navigation/navigation';
import { $user, setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { clearOutsideActions } from '../../platform/outsideActions';
import { networkFailure } from '../../test/mockServer';
import { advance, openOver, recorded, serverPerTest } from '../../test/pageTestKit';
import { pretendPlatform } from '../../test/platform';

const RELATION = 'GET /tbkCardTicket/getTbRelationId';
const REMOVE = 'GET /tbkCardTicket/removeById';
/**
 * The page adds up both rows whatever their `type`: 120 + 30 makes 150, shown as 1.50. The empty
 * `video` list leaves the page without a tutorial address.
 */
const OVERVIEW = { fundDetail: [{ type: 0, tovrandType: 2, price: 120 }, { type: 1, tovrandType: 2, price: 30 }], video: [] };
const PROMOTER = { userId: 10002, access_token: 't', relationId: '2582016903' };

const server = serverPerTest();

// Fake timers come first so that the page mounts under them, and `$user` is set again each time
// because several tests change or empty it.
beforeEach(() => {
  jest.useFakeTimers();
  clearOutsideActions();
  setUser(PROMOTER);
});
afterEach(() => jest.useRealTimers());

/**
 * Both endpoints get their answers before the page opens, since it asks on mounting. Passing ''
 * stands for a promoter without a relation id.
 */
async function openTaobao(relation: object | string = { relationId: '2582016903' }) {
  server.on(RELATION, relation).on('POST /fundDetail/findAll', { object: OVERVIEW });
  openOver(['Home'], 'TaobaoTovrand');
  await advance(0);
}

/**
 * A drawn QR code has no text to query, so its content is read from the element's accessibility
 * label.
 */
const qrValue = () => screen.getByTestId('campaign-qr').props.accessibilityLabel;

describe('Taobao campaign', () => {
  it('starts the trade bridge with the affiliate ids, then shows the relation id in its QR code', async () => {
    // The pretended platform is needed only while the page mounts and starts the bridge; `finally`
    // puts the real one back even when opening throws, so later tests are unaffected.
    const restore = pretendPlatform('android', 33);
    try {
      await openTaobao();
    } finally {
      restore();
    }
    expect(recorded('alibc.init')).toEqual([`${settings.taobaoPid} ${settings.taobaoAdzoneId} ${settings.taobaoAppKey}`]);
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([[['userId', '10002'], ['tovrandType', '2']]]);
    expect(qrValue()).toBe(`${settings.taobaoNewUserPage}?pid=${settings.taobaoPid}&from=unionapp&sight=2.4&relationId=2582016903`);
    expect(screen.getByTestId('campaign-qr-text')).toHaveTextContent('2582016903');
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('1.50');
    expect(screen.getByText('淘宝拉新视频')).toBeTruthy();
    expect(screen.getByText('4.必须完成0元购物才算拉新完成')).toBeTruthy();
    expect(screen.getByTestId('campaign-detail').props.source.html).toContain(settings.taobaoDetailPicture);
  });

  it('without a relation id hands the authorisation to the trade bridge and closes', async () => {
    setUser({ ...PROMOTER, relationId: '2582016903' });
    // The user starts with a stored id, so finding it undefined afterwards shows that the server's
    // empty answer replaces what the session held.
    await openTaobao('');
    expect($user.relationId).toBeUndefined();
    fireEvent.press(screen.getByTestId('campaign-get-code'));
    await advance(0);
    // Parsing the address lets the page and its `state` be checked apart from the other query
    // parameters; `state` carries the user id, 10002.
    const auth = new URL(recorded('alibc.authorization')[0]);
    expect(`${auth.origin}${auth.pathname}`).toBe(settings.taobaoAuthPage);
    expect(auth.searchParams.get('state')).toBe('10002');
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('drops the relation id after "确认授权", toasts and shows the get-code box without closing', async () => {
    await openTaobao();
    fireEvent.press(screen.getByTestId('campaign-reauthorise'));
    expect(screen.getByTestId('reauthorise-dialog')).toBeTruthy();
    // The relation answer is swapped only after the first read, so the page first shows an id and
    // then, on the reload that follows the removal, finds none and offers the get-code box.
    server.on(REMOVE, { code: 200 }).on(RELATION, '');
    fireEvent.press(screen.getByTestId('reauthorise-confirm'));
    await advance(0);
    expect(server.sent(REMOVE).map((request) => request.query)).toEqual([[['tbRelationId', '2582016903']]]);
    expect(screen.getByTestId('toast')).toHaveTextContent('请重新获取推广码');
    expect(screen.queryByTestId('reauthorise-dialog')).toBeNull();
    expect(screen.getByTestId('campaign-get-code')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Home', 'TaobaoTovrand']);
    expect($user.relationId).toBeUndefined();
  });

  it('a failed removal leaves the dialog open; "取消" closes it unchanged', async () => {
    await openTaobao();
    fireEvent.press(screen.getByTestId('campaign-reauthorise'));
    // The rejected removal ends the submit before its toast and before the dialog is closed, and
    // no reload follows, so the QR code keeps the old id.
    server.on(REMOVE, () => networkFailure());
    fireEvent.press(screen.getByTestId('reauthorise-confirm'));
    await advance(0);
    expect(screen.getByTestId('reauthorise-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reauthorise-cancel'));
    expect(screen.queryByTestId('reauthorise-dialog')).toBeNull();
    expect(qrValue()).toContain('relationId=2582016903');
  });

  it('"login" reads again and the later reply wins; closed, the page hears no more', async () => {
    await openTaobao({ relationId: '111' });
    // The id holds a space and an ampersand on purpose: unencoded, the ampersand would end the
    // parameter after "a b". `$user` keeps the raw text, and only the QR address carries
    // `a%20b%26c`.
    server.on(RELATION, { relationId: 'a b&c' });
    act(() => emitAppEvent('login', {}));
    await advance(0);
    expect(server.sent(RELATION)).toHaveLength(2);
    expect(qrValue()).toMatch(/&relationId=a%20b%26c$/);
    expect($user.relationId).toBe('a b&c');
    // Comparing with the count taken while open keeps the test independent of how many other parts
    // listen for "login".
    const heardWhileOpen = listenerCount('login');
    act(goBack);
    // the page is gone once its closing animation has run
    await advance(1000);
    expect(listenerCount('login')).toBe(heardWhileOpen - 1);
    act(() => emitAppEvent('login', {}));
    await advance(0);
    expect(server.sent(RELATION)).toHaveLength(2);
  });

  it('a reply for a user who has signed out meanwhile changes no one', async () => {
    // The server's handler puts its promise's `resolve` in here, so the reply can be held back
    // until after the sign-out. The first `advance` must run before `answer` is called, otherwise
    // it is still the empty function.
    let answer: (body: unknown) => void = () => undefined;
    server.on(RELATION, () => new Promise((resolve) => (answer = resolve))).on('POST /fundDetail/findAll', { object: OVERVIEW });
    openOver(['Home'], 'TaobaoTovrand');
    await advance(0);
    act(() => setUser({}));
    answer({ relationId: '999' });
    await advance(0);
    expect($user).toEqual({});
  });

  it('a failed read clears the spinner with a toast and offers no authorisation', async () => {
    server.on(RELATION, () => networkFailure()).on('POST /fundDetail/findAll', { object: OVERVIEW });
    openOver(['Home'], 'TaobaoTovrand');
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('网络异常，请稍后重试');
    expect(screen.queryByTestId('campaign-poster-spinner')).toBeNull();
    expect(screen.queryByTestId('campaign-get-code')).toBeNull();
  });
});
