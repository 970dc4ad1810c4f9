/*
 * Drives the referral code page through a mock server and checks what the user sees and which
 * requests go out. Opening the page loads the user's own state and, where there is an app
 * referrer, looks that person up; the tests then type, press and compare the request log. Since
 * many refusals must happen without asking the server, the number and order of requests matter as
 * much as the toasts. The helper openReCode sets up the session, the answers and the navigation in
 * that order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';

import { addAppEventListener } from '../../app/state/events';
import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { networkFailure } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest, settle, toast, typeInto } from '../../test/pageTestKit';

/**
 * Has an appInvitedCode, so opening the page sends a second request for the referrer, but no
 * `code`, so the page offers the purchase.
 */
const NEWCOMER = { userId: 10007, id: 20007, appCode: 'A10007', appInvitedCode: 'A10001', access_token: 't' };
/**
 * The opposite case: an own channel code and no appInvitedCode, hence no referrer lookup.
 */
const AGENT = { userId: 10002, id: 20002, code: 'TR8888', invitedCode: 'TOVRAND', appCode: 'A10002', access_token: 't' };
const ASK_FILL = '您还没有推荐码，请填写提交，不填则为默认推荐码';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

/** Opens the page for `user`, whose own-state reply holds `detail` and `review`. */
async function openReCode(user: object, detail: object, review: unknown = '', params?: object) {
  setUser(user);
  // One endpoint answers two questions, told apart by the first field: `code` asks who owns a
  // code, `userId` asks for the user's own state. Unless a test replaces the answer, nobody owns
  // any code. The review state travels in statusDescription, beside the list.
  server
    .on('POST /security/user/getDetail', ({ fields }) => (fields[0][0] === 'code' ? { object: [] } : { object: [detail], statusDescription: review }))
    .on('POST /security/user/findUserDetail', { object: [{ appCode: 'A10001', phone: '13800000001' }] });
  openOver(['Home'], 'ReCode', params);
  await advance(0);
}

const sentPaths = () => server.requests.map((request) => request.path);

describe('referral codes', () => {
  it('binds a typed code: looks the owner up, saves, tells, reloads and lets the account centre know', async () => {
    const heard = jest.fn();
    const stop = addAppEventListener('My', heard);
    await openReCode(NEWCOMER, NEWCOMER);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(server.sent('POST /security/user/getDetail')[0].fields).toEqual([['userId', '10007'], ['aId', '10007']]);
    expect(server.sent('POST /security/user/findUserDetail')[0].fields).toEqual([['appCode', 'A10001']]);
    expect(toast()).toHaveTextContent(ASK_FILL);
    expect(screen.getByTestId('recode-referrer')).toHaveTextContent('您的推荐人ID:13800000001');
    expect(screen.getByTestId('recode-app-code')).toHaveTextContent('APP推荐码:A10007');
    expect(screen.getByTestId('recode-channel-code')).toHaveTextContent('渠道推荐码:暂无');
    expect(screen.getByText('提交')).toBeTruthy();

    // Keeps the resolver of the pending lookup, so the test decides when the answer arrives and
    // can press again before it does.
    let owners: (value: object) => void = () => undefined;
    // The own state now carries a temporaryCode and review "1"; the reload after saving picks this
    // up, which is why the last press below is refused.
    server.on('POST /security/user/getDetail', ({ fields }) =>
      fields[0][0] === 'code' ? new Promise((resolve) => (owners = resolve)) : { object: [{ ...NEWCOMER, temporaryCode: 'TR8888' }], statusDescription: '1' },
    );
    server.on('POST /regionalAgency/save', { statusCode: 200 });
    typeInto('recode-entry', 'TR8888');
    press('recode-submit');
    // a second press while the lookup runs asks nothing more
    press('recode-submit');
    await advance(0);
    owners({ object: [{ userId: 10002, code: 'TR8888' }] });
    await advance(0);
    // The first two requests belong to opening the page. Exactly three more, in this order, show
    // that the second press sent nothing and that the reload follows the save.
    expect(server.requests.slice(2).map((request) => [request.path, request.fields])).toEqual([
      ['/security/user/getDetail', [['code', 'TR8888']]],
      ['/regionalAgency/save', [['aId', '10007'], ['raId', '10002'], ['temporaryCode', 'TR8888']]],
      ['/security/user/getDetail', [['userId', '10007'], ['aId', '10007']]],
    ]);
    expect(toast()).toHaveTextContent('提交成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // A code just submitted gets a refusal of its own, different from the one for a review found
    // on opening.
    press('recode-submit');
    await advance(0);
    expect(toast()).toHaveTextContent('推荐码已提交,请勿重复填写');
    // Removes the listener, which would otherwise stay registered for the tests that follow.
    stop();
  });

  // The columns are the name, the loaded state, the review, the route parameters, the text
  // expected in the entry and the refusal. In the scanner's row the entry shows the scanned TR9999
  // although TR8888 is under review: the parameter fills the entry, but the loaded state decides
  // the refusal.
  it.each<[string, object, unknown, object | undefined, string, string]>([
    ['the default superior, opened from the account centre', { ...NEWCOMER, invitedCode: settings.defaultReferralCode }, '0', { invitedCode: settings.defaultReferralCode }, '默认推荐码', '您已有推荐码,请勿重复填写'],
    ['a superior code, opened from the account centre', { ...NEWCOMER, invitedCode: 'TR8888' }, '0', { invitedCode: 'TR8888' }, 'TR8888', '您已有推荐码,请勿重复填写'],
    ['a code under review and no superior', { ...NEWCOMER, temporaryCode: 'TR8888' }, '1', undefined, '', '正在审核中...,请勿重复填写'],
    ['a code under review, opened by the scanner', { ...NEWCOMER, invitedCode: '', temporaryCode: 'TR8888' }, '2', { code: 'TR9999' }, 'TR9999', '正在审核中...,请勿重复填写'],
    ['nothing typed', NEWCOMER, '', undefined, '', '请先填写推荐码'],
  ])('%s: refused without asking', async (_, detail, review, params, entry, refusal) => {
    await openReCode(NEWCOMER, detail, review, params);
    expect(screen.getByTestId('recode-entry').props.value).toBe(entry);
    // Counted after opening, because the page has sent its own loads by then; the press must leave
    // the number unchanged.
    const asked = server.requests.length;
    press('recode-submit');
    await advance(0);
    expect(toast()).toHaveTextContent(refusal);
    expect(server.requests).toHaveLength(asked);
  });

  it('looks a scanned code up at once when no review stands, and refuses a code nobody or several own', async () => {
    await openReCode(NEWCOMER, NEWCOMER, '', { code: 'TR9999' });
    expect(screen.getByTestId('recode-entry').props.value).toBe('TR9999');
    // No owner as an empty list, no owner as null, two owners, and one owner whose code differs in
    // case. The last shows that the page compares the code itself and does not rely on the
    // server's match.
    for (const object of [[], null, [{ userId: 1, code: 'TR9999' }, { userId: 2, code: 'TR9999' }], [{ userId: 1, code: 'tr9999' }]]) {
      server.on('POST /security/user/getDetail', { object });
      press('recode-submit');
      await advance(0);
      expect(toast()).toHaveTextContent('推荐码不存在');
    }
    // Leaving out the opening load, four presses made four lookups, so a refused code does not
    // block the next try.
    expect(server.sent('POST /security/user/getDetail').slice(1).map((request) => request.fields)).toEqual(Array(4).fill([['code', 'TR9999']]));
    expect(sentPaths()).not.toContain('/regionalAgency/save');
  });

  it('shows the own channel code in orange with its QR code to save, and binds no more', async () => {
    // The mock is shared by the tests of this file, and the count of one below needs a fresh
    // start.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
    await openReCode(AGENT, AGENT, '');
    // The encoded text is read from the label, as the drawn code cannot be compared.
    expect(screen.getByTestId('recode-qr').props.accessibilityLabel).toBe('{"component":"register","code":"TR8888"}');
    expect(screen.getByTestId('recode-channel-code')).toHaveTextContent('渠道推荐码:TR8888');
    expect(screen.getByText('*粉丝通过app扫一扫即可成为您的下级*')).toBeTruthy();
    expect(screen.queryByTestId('recode-buy')).toBeNull();
    expect(screen.getByTestId('recode-entry').props.value).toBe('默认推荐码');
    // the agent has no app referrer: nobody is looked up
    expect(sentPaths()).toEqual(['/security/user/getDetail']);
    expect(screen.getByTestId('recode-referrer')).toHaveTextContent('您的推荐人ID:暂无推荐人');
    // The button still takes a press once a superior is bound, but the request list must stay as
    // it was.
    fireEvent.press(screen.getByText('已提交'));
    await advance(0);
    expect(sentPaths()).toEqual(['/security/user/getDetail']);
    press('recode-save');
    await advance(0);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
    expect(toast()).toHaveTextContent('保存成功!');
  });

  it('offers the purchase and the help without a channel code, and leaves out a missing app code', async () => {
    // The session user has an empty app code while the loaded state has A10007. The missing line
    // shows that the page takes this code from the session.
    await openReCode({ ...NEWCOMER, appCode: '' }, NEWCOMER);
    expect(screen.queryByTestId('recode-app-code')).toBeNull();
    expect(screen.queryByTestId('recode-qr')).toBeNull();
    press('recode-help-open');
    expect(screen.getByText('推荐码说明')).toBeTruthy();
    press('recode-help-read');
    expect(screen.queryByTestId('recode-help')).toBeNull();
    // Opened a second time because the help has two ways to close, and each is tried.
    press('recode-help-open');
    press('recode-help-close');
    expect(screen.queryByTestId('recode-help')).toBeNull();
    press('recode-buy');
    expect(stackRouteNames()).toEqual(['Home', 'ReCode', 'PayOrder']);
    await settle();
  });

  it.each([
    ['fails', () => networkFailure()],
    ['is no list of users', { object: { userId: 10007 } }],
  ])('uncovers the page when the own-state load %s, and keeps what was typed', async (_, answer) => {
    setUser(NEWCOMER);
    // The referrer lookup fails as well, so neither load can supply a name and the page falls back
    // to 暂无推荐人.
    server.on('POST /security/user/getDetail', answer).on('POST /security/user/findUserDetail', () => networkFailure());
    openOver(['Home'], 'ReCode');
    // Checked before time advances, while the load is still pending; afterwards the overlay must
    // be gone even though nothing usable arrived.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('recode-referrer')).toHaveTextContent('您的推荐人ID:暂无推荐人');
    typeInto('recode-entry', 'TR8888');
    expect(screen.getByTestId('recode-entry').props.value).toBe('TR8888');
  });
});
