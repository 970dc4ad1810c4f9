/*
 * Tests the daily sign-in page as the user sees it, against a mock server and a fixed clock. Each
 * test sets the server's replies, opens the page over Home, lets pending work settle with
 * advance(0), then checks both the screen and the requests sent. A listener on the "My" event
 * stands in for the account centre, so the tests can tell whether a sign-in was announced. Replies
 * must be registered before the step that triggers their request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../app/state/events';
import { setUser } from '../app/state/session';
import { reply } from '../test/mockServer';
import { advance, openOver, serverPerTest } from '../test/pageTestKit';

// Sunday 15 June 2025 on the phone's clock: the month starts on a Sunday
const TODAY = new Date(2025, 5, 15, 9, 30);
/**
 * One signDay is a number and the other a string on purpose: the first test expects both the 13th
 * and the 14th marked, so the page has to accept either form.
 */
const MONTH = { rows: [{ signDay: 13 }, { signDay: '14' }], otherData: { zong: 2, lianxu: 2, intrgral: 2 } };
/**
 * Adds the 15th, which is today on the fixed clock; that is what makes the page count the user as
 * already signed in.
 */
const SIGNED_TODAY = { rows: [...MONTH.rows, { signDay: 15 }], otherData: { zong: 3, lianxu: 3, intrgral: 3 } };

const server = serverPerTest();
let heardMy: jest.Mock;
let stopHearing: () => void;

// The clock is fixed before a page opens, since both the calendar's month and the day sent are
// read from it. The user set here supplies the userId 10002 expected in the requests.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  setUser({ userId: 10002, id: 20002, access_token: 't' });
  heardMy = jest.fn();
  stopHearing = addAppEventListener('My', heardMy);
});
// The listener is removed after each test, so an event from a later test reaches only that test's
// own mock.
afterEach(() => {
  stopHearing();
  jest.useRealTimers();
});

/**
 * The reply is registered before the page opens because opening starts the load. On return the
 * month is already on screen.
 */
async function openSignIn(month: object = MONTH) {
  server.on('GET /signIn/findPage', { object: month });
  openOver(['Home'], 'SignIn');
  await advance(0);
}

/**
 * Reads the marks through the checked accessibility state, in screen order. Cells without that
 * state count as unsigned.
 */
const signedDays = () =>
  screen.queryAllByTestId(/^calendar-day-/).filter((cell) => cell.props.accessibilityState?.checked).map((cell) => cell.props.testID);
const press = () => fireEvent.press(screen.getByTestId('sign-in-button'));

describe('daily sign-in: the month', () => {
  it("lays out the phone's month from the reply, with the figures", async () => {
    await openSignIn();
    // The whole list of requests is compared, so this also proves that opening the page loads
    // once.
    expect(server.sent('GET /signIn/findPage').map((request) => request.query)).toEqual([[['userId', '10002']]]);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('2025年06月');
    // 1 June 2025 is a Sunday, the first column, so no blank cells come before it; June then gives
    // 30 day cells.
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^calendar-day-/)).toHaveLength(30);
    expect(signedDays()).toEqual(['calendar-day-13', 'calendar-day-14']);
    expect(screen.getByTestId('sign-in-points')).toHaveTextContent('2');
    expect(screen.getByTestId('sign-in-days')).toHaveTextContent('2');
    expect(screen.getByTestId('sign-in-streak')).toHaveTextContent('您已连续签到2天');
  });

  it('shows the bare weekday headers and empty figures when the load fails', async () => {
    server.on('GET /signIn/findPage', reply({ status: 500, data: {} }));
    openOver(['Home'], 'SignIn');
    await advance(0);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^calendar-day-/)).toHaveLength(0);
    expect(screen.getByText('日')).toBeTruthy();
    expect(screen.getByTestId('sign-in-days')).toHaveTextContent('');
    // The streak falls back to 0 while the other figures stay blank, so the sentence still reads
    // as a whole.
    expect(screen.getByTestId('sign-in-streak')).toHaveTextContent('您已连续签到0天');
  });
});

describe('daily sign-in: the button', () => {
  it('signs in for the day of the month, reloads, toasts "签到成功" and emits "My"; a double tap sends once', async () => {
    await openSignIn();
    // Receives the resolver once the request arrives, letting the test hold the reply back while
    // the second press happens.
    let answer: (body: unknown) => void = () => undefined;
    server.on('POST /signIn/save', () => new Promise((resolve) => (answer = resolve)));
    press();
    press();
    await advance(0);
    // Two presses, one request: the second came while the first was unanswered. signDay 15 is the
    // day of the month on the fixed clock.
    expect(server.sent('POST /signIn/save').map((request) => request.fields)).toEqual([[['userId', '10002'], ['signDay', '15']]]);
    // Replaced before the save is answered, since the answer sets off the reload that must already
    // find today signed.
    server.on('GET /signIn/findPage', { object: SIGNED_TODAY });
    answer({ statusCode: 200 });
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('签到成功');
    expect(heardMy).toHaveBeenCalledTimes(1);
    // One load from opening the page and one from the reload after the save.
    expect(server.sent('GET /signIn/findPage')).toHaveLength(2);
    expect(signedDays()).toEqual(['calendar-day-13', 'calendar-day-14', 'calendar-day-15']);
    expect(screen.getByTestId('sign-in-button').props.accessibilityLabel).toBe('已签到');
  });

  // The refusal comes from the loaded month alone, without asking the server.
  it('tells a user signed in today so, and sends nothing', async () => {
    await openSignIn(SIGNED_TODAY);
    press();
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('您今日已经签到!');
    expect(server.sent('POST /signIn/save')).toEqual([]);
  });

  // Each row holds the title's wording, the reply and the expected message. With a reason in the
  // body that text is shown; without one, the general network message is.
  it.each([
    ['the server refuses with a reason', reply({ status: 409, data: { statusCode: 409, statusDescription: '今天已经签到过了，明天再来吧' } }), '今天已经签到过了，明天再来吧'],
    ['the server refuses without one', reply({ status: 500, data: 'Internal Server Error' }), '网络异常，请稍后重试'],
  ])('shows an untitled alert when %s, and no success', async (_, answer, message) => {
    await openSignIn();
    server.on('POST /signIn/save', answer);
    press();
    await advance(0);
    // The alert's text is the message followed directly by its button's label, so a title would
    // make this comparison fail.
    expect(screen.getByTestId('alert')).toHaveTextContent(`${message}确定`);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(heardMy).not.toHaveBeenCalled();
    // Only the opening load: a refused sign-in doesn't reload the month.
    expect(server.sent('GET /signIn/findPage')).toHaveLength(1);
  });
});
