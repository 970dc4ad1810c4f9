import { screen } from '@testing-library/react-native';

import { addAppEventListener } from '../../app/state/events';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { openOver, press, serverPerTest, settle, typeInto } from '../../test/pageTestKit';

const server = serverPerTest();
let fundDetailEvents: number;
let stopListening: () => void;

beforeEach(() => jest.useFakeTimers());
// The listener has to go after each test: one left behind would raise the same shared counter and
// turn an expected 1 into 2.
afterEach(() => {
  jest.useRealTimers();
  stopListening();
});

beforeEach(() => {
  setUser({ userId: 10002, id: 20002, accountId: 30002, access_token: 't' });
  server.on('GET /treaty/findAll', { object: [{ note: '一、合作伙伴协议正文' }] });
  fundDetailEvents = 0;
  stopListening = addAppEventListener('FundDetail', () => (fundDetailEvents += 1));
});

/**
 * Eighteen characters with a final X, which the form accepts; the sixteen-digit number further
 * down is refused.
 */
const ID_CARD = '11010519491231002X';

/**
 * The balance of 35.7 is handed over as a route param, and the form shows it as 35.70.
 */
async function openForm(params: object = { weiDrawal: 35.7 }) {
  openOver(['Home', 'FundDetail'], 'WithDrawal', params);
  await settle();
}

/**
 * Ticks the agreement by opening its text and agreeing, then fills the three fields. The default
 * amount of 10.15 lies above the minimum of 10, so the result can be submitted.
 */
function fillForm(amount = '10.15') {
  press('withdrawal-treaty');
  press('treaty-agree');
  typeInto('withdrawal-name', '张三');
  typeInto('withdrawal-idcard', ID_CARD);
  typeInto('withdrawal-amount', amount);
}

/**
 * Reads the field anew on each call, so it gives the value after the latest edit.
 */
const amountShown = () => screen.getByTestId('withdrawal-amount').props.value;

describe('withdrawal form', () => {
  it('takes only edits that are amounts on the way, and "全部提现" fills the balance with two decimals', async () => {
    await openForm();
    // The last edit ends in a bare point and is dropped, so the field keeps "12".
    for (const text of ['1', '12', '12.']) typeInto('withdrawal-amount', text);
    expect(amountShown()).toBe('12');
    press('withdrawal-all');
    expect(amountShown()).toBe('35.70');
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent('当前可提现余额35.70元');
  });

  // Each case fills the form a little further, which also fixes the order of the checks:
  // agreement, name, ID card, amount.
  it.each([
    ['nothing filled', () => undefined, '请先同意协议'],
    ['no name', () => press('withdrawal-agree'), '请先填写真实姓名'],
    ['a 16-digit ID card', () => {
      press('withdrawal-agree');
      typeInto('withdrawal-name', '张三');
      typeInto('withdrawal-idcard', '1101051949123100');
    }, '身份证格式有误,请重新填写'],
    ['9.99 yuan', () => fillForm('9.99'), '金额不能少于10'],
    ['the acceptance withdrawn by the Alipay icon', () => {
      // Everything is valid before the icon is pressed, so only the withdrawn agreement can cause
      // the refusal.
      fillForm();
      press('withdrawal-alipay-icon');
    }, '请先同意协议'],
  ])('refuses %s with its toast and sends nothing', async (_, fill, toast) => {
    await openForm();
    fill();
    press('withdrawal-submit');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    // A toast alone would not prove that the request was held back.
    expect(server.sent('POST /withDrawalDetail/save')).toHaveLength(0);
  });

  it('sends one withdrawal for a double tap, rewords the balance refusal, emits "FundDetail" and clears the amount', async () => {
    server.on('POST /withDrawalDetail/save', { object: '账户余额不足' });
    await openForm();
    fillForm();
    press('withdrawal-submit');
    // Comes before settle, while the first request is still open.
    press('withdrawal-submit');
    await settle();
    // 10.15 is sent as the whole number 1015, followed by the ID card and name that the short
    // withdrawal of PredictProfit leaves out.
    expect(server.sent('POST /withDrawalDetail/save').map((request) => request.fields)).toEqual([
      [['price', '1015'], ['accountId', '30002'], ['type', '1'], ['idCard', ID_CARD], ['realName', '张三']],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('付款方账户余额不足');
    // The refusal text arrives in a successful answer, so it counts as an answered withdrawal.
    expect(fundDetailEvents).toBe(1);
    expect(amountShown()).toBe('');
  });

  it('shows no toast for an answer that is not text, yet emits "FundDetail"', async () => {
    // An object in place of the text leaves nothing to show, but the event does not depend on the
    // toast.
    server.on('POST /withDrawalDetail/save', { object: { id: 1 } });
    await openForm();
    fillForm();
    press('withdrawal-submit');
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(fundDetailEvents).toBe(1);
  });

  it('keeps the amount and emits nothing when the request fails', async () => {
    server.on('POST /withDrawalDetail/save', () => networkFailure());
    await openForm();
    fillForm();
    press('withdrawal-submit');
    await settle();
    expect(fundDetailEvents).toBe(0);
    expect(amountShown()).toBe('10.15');
    // The button is free again after the failure, and the amount is still there for another try.
    expect(screen.queryByTestId('withdrawal-submit-spinner')).toBeNull();
  });

  it('shows the agreement text; its close icon keeps the acceptance as it was', async () => {
    await openForm();
    press('withdrawal-treaty');
    expect(screen.getByText('一、合作伙伴协议正文')).toBeTruthy();
    press('treaty-close');
    expect(screen.queryByTestId('treaty-dialog')).toBeNull();
    // The box was unticked before the text was opened and must still be so.
    expect(screen.getByTestId('withdrawal-agree').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('withdrawal records', () => {
  it('lists the records handed over, with their states, and asks nothing', async () => {
    openOver(['Home'], 'WithDrawDetail', {
      withDetail: [
        { price: 1050, type: 1, situation: 0, ctime: '2025-05-20 10:00:00' },
        { price: 3000, type: 1, situation: 3, ctime: '2025-05-01 09:00:00' },
        { price: 500, type: 0, situation: 2, ctime: '2025-04-20 09:00:00' },
      ],
    });
    await settle();
    // Amount and time are joined without a space: 1050 of type 1 becomes "-10.5", followed by the
    // date. Type 0 gives a plus, so 500 reads "+5" in the last row.
    expect(screen.getByTestId('withdrawal-row-0')).toHaveTextContent('-10.52025-05-20 10:00:00待审核');
    expect(screen.getByTestId('withdrawal-row-1')).toHaveTextContent('-302025-05-01 09:00:00已通过');
    expect(screen.getByTestId('withdrawal-row-2')).toHaveTextContent('+52025-04-20 09:00:00被拒绝');
    // Counts requests of every kind, so the page may not even load the agreement text prepared in
    // the setup.
    expect(server.requests).toHaveLength(0);
  });
});
