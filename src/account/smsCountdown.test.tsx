import { screen } from '@testing-library/react-native';

import { TOAST_LONG_MS } from '../app/ui/toast';
import { networkFailure } from '../test/mockServer';
import { advance, expectToastFor, openOver, press, serverPerTest, typeInto } from '../test/pageTestKit';

const PHONE = '13800000001';
const SEND = 'POST /shortMessage/send';
const USER_CHECK = 'GET /security/user/findMyUsername';

/**
 * The expected durations are written out here rather than read from SMS_VARIANTS, so a change to a
 * duration there needs the same change in this table. A null failedSendAlert means that a failed
 * send shows no alert.
 */
interface VariantCase {
  variant: string;
  open: () => void;
  phoneInput: string;
  close: string;
  busyMs: number;
  emptyPhoneMs: number;
  sentFields: [string, string][];
  failedSendAlert: string | null;
}

const VARIANTS: VariantCase[] = [
  {
    variant: 'sign-up',
    open: () => openOver(['Home', 'Login'], 'OldLogin', { isRegister: true }),
    phoneInput: 'register-username',
    close: 'login-close',
    busyMs: 1000,
    emptyPhoneMs: 1000,
    sentFields: [['phone', PHONE]],
    failedSendAlert: null,
  },
  {
    variant: 'password reset',
    open: () => openOver(['Home', 'Login', 'OldLogin'], 'ForgetPassword'),
    phoneInput: 'reset-phone',
    close: 'header-back',
    busyMs: 3000,
    emptyPhoneMs: 500,
    sentFields: [
      ['phone', PHONE],
      ['type', '1'],
    ],
    failedSendAlert: '网络异常，请稍后重试',
  },
];

const server = serverPerTest();

beforeEach(() => {
  jest.useFakeTimers();
  server.on(USER_CHECK, true);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The button's own text, trailing blank included. */
function expectButton(text: string): void {
  // The identity normalizer switches off the library's default trimming, without which the
  // trailing blank could not be matched.
  expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
}

async function pressCodeButton(): Promise<void> {
  press('sms-code-button');
  await advance(0);
}

describe.each(VARIANTS)('code button, $variant', (page) => {
  it.each([
    ['empty', '', '请输入手机号', page.emptyPhoneMs],
    ['ten digits', '1380000000', '手机号格式有误,请重新输入', TOAST_LONG_MS],
  ])('phone %s: its toast, nothing sent', async (_, phone, toast, ms) => {
    page.open();
    typeInto(page.phoneInput, phone);
    await pressCodeButton();
    await expectToastFor(toast, ms);
    // Counts requests of every kind: the phone is checked before the reset's account lookup, so
    // not even that may go out.
    expect(server.requests).toHaveLength(0);
  });

  it('a confirmed send counts down from one second after the reply and frees the button at 60 s', async () => {
    server.on(SEND, 1);
    page.open();
    typeInto(page.phoneInput, PHONE);
    expectButton('获取验证码 ');
    await pressCodeButton();
    expect(server.sent(SEND).map((request) => request.fields)).toEqual([page.sentFields]);
    await expectToastFor('验证码已发送', 400);
    // The toast check has already used 890 ms, its 400 ms less 10 plus 500. Another 109 ms brings
    // the clock to 999 ms after the reply, just before the first tick.
    await advance(1000 - 890 - 1);
    expectButton('获取验证码 ');
    await advance(1);
    expectButton('59s重新获取 ');

    // The press has to follow the first tick, because sign-up marks its button busy only there.
    await pressCodeButton();
    await expectToastFor('验证码已发送,请稍候再试', page.busyMs);
    expect(server.sent(SEND)).toHaveLength(1);

    // The clock stands at 1000 ms plus the busy toast's check, which takes busyMs - 10 + 500. For
    // sign-up that is 2490 ms, so 56,510 ms more reaches the 59th tick, where one second is left.
    await advance(59_000 - (1000 + page.busyMs - 10 + 500));
    expectButton('1s重新获取 ');
    await advance(1000);
    expectButton('重新获取 ');
    await pressCodeButton();
    expect(server.sent(SEND)).toHaveLength(2);
  });

  it.each([
    ['0', 0],
    ['an object', { statusCode: 200 }],
  ])('a reply of %s: the error toast, and the button is free at once', async (_, body) => {
    server.on(SEND, body);
    page.open();
    typeInto(page.phoneInput, PHONE);
    await pressCodeButton();
    await expectToastFor('错误,请检查您的手机号是否正确', 500);
    // The second press goes through because a refused send starts no timer, so the button is
    // released at once and keeps its first text.
    await pressCodeButton();
    expect(server.sent(SEND)).toHaveLength(2);
    expectButton('获取验证码 ');
  });

  it('a failed send request frees the button and shows ' + (page.failedSendAlert ?? 'nothing'), async () => {
    server.on(SEND, () => networkFailure());
    page.open();
    typeInto(page.phoneInput, PHONE);
    await pressCodeButton();
    expect(screen.queryByTestId('toast')).toBeNull();
    if (page.failedSendAlert === null) {
      expect(screen.queryByTestId('alert')).toBeNull();
    } else {
      expect(screen.getByTestId('alert')).toHaveTextContent(page.failedSendAlert, { exact: false });
      press('alert-button-确定');
    }
    // An answer of 0 starts no countdown, so this press shows only that the failure left the
    // button free.
    server.on(SEND, 0);
    await pressCodeButton();
    expect(server.sent(SEND)).toHaveLength(2);
  });

  it('stops its countdown when the page closes', async () => {
    server.on(SEND, 1);
    page.open();
    typeInto(page.phoneInput, PHONE);
    // The spies must be in place before the press, or the countdown's interval would go
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await pressCodeButton();
    await advance(1000);
    // Picks out the ids of one-second intervals, pairing each call with its result by index, so
    // that timers with other periods are left out.
    const countdowns = started.mock.calls
      .map(([, ms], i) => [ms, started.mock.results[i].value as unknown])
      .filter(([ms]) => ms === 1000)
      .map(([, id]) => id);
    // Without this, the final check would pass on an empty list even if no countdown had ever
    // started.
    expect(countdowns.length).toBeGreaterThan(0);
    press(page.close);
    // the page unmounts once its closing slide has run
    await advance(2000);
    const cleared = stopped.mock.calls.map(([id]) => id as unknown);
    expect(countdowns.filter((id) => !cleared.includes(id))).toEqual([]);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('code button, password reset only', () => {
  function openReset() {
    openOver(['Home', 'Login', 'OldLogin'], 'ForgetPassword');
    typeInto('reset-phone', PHONE);
  }

  it('asks whether the number has an account before sending', async () => {
    server.on(SEND, 1);
    openReset();
    await pressCodeButton();
    // The full request list is compared, so the order counts as well: the lookup must come before
    // the send.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([USER_CHECK, SEND]);
    expect(server.sent(USER_CHECK)[0].query).toEqual([['username', PHONE]]);
  });

  it('a number without an account: "该用户不存在!", nothing sent, and the button free at once', async () => {
    server.on(USER_CHECK, false);
    openReset();
    await pressCodeButton();
    await expectToastFor('该用户不存在!', TOAST_LONG_MS);
    await pressCodeButton();
    expect(server.sent(USER_CHECK)).toHaveLength(2);
    expect(server.sent(SEND)).toHaveLength(0);
  });

  it('is held from the user check on; a failed check shows nothing and frees it', async () => {
    let fail: () => void = () => undefined;
    // The lookup stays pending until fail is called, which leaves time for a second press while it
    // is unanswered.
    server.on(USER_CHECK, () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    openReset();
    await pressCodeButton();
    await pressCodeButton();
    await expectToastFor('验证码已发送,请稍候再试', 3000);
    expect(server.sent(USER_CHECK)).toHaveLength(1);
    fail();
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
    await pressCodeButton();
    expect(server.sent(USER_CHECK)).toHaveLength(2);
  });
});

describe('code button, sign-up only', () => {
  // Without the account lookup, busy is set only by a countdown tick, so both presses pass the
  // check while neither send has been answered.
  it('is not held while a send is pending: each press sends', async () => {
    const answers: (() => void)[] = [];
    server.on(SEND, () => new Promise((resolve) => answers.push(() => resolve(1))));
    openOver(['Home', 'Login'], 'OldLogin', { isRegister: true });
    typeInto('register-username', PHONE);
    await pressCodeButton();
    await pressCodeButton();
    expect(server.sent(SEND)).toHaveLength(2);
    expect(server.sent(USER_CHECK)).toHaveLength(0);
    // Both replies confirm a send. The second one stops the first one's timer and starts the count
    // again, so a single countdown runs from 59 to its end.
    for (const answer of answers) answer();
    await advance(1000);
    expectButton('59s重新获取 ');
    await advance(59_000);
    expectButton('重新获取 ');
  });
});
