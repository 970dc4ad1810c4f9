/*
 * Follows the withdrawal amount as text from typing, through the form checks, to the fen that is
 * sent, and then covers the texts shown for answers and record states. The helpers are pure, so
 * nothing is rendered or requested. Refusals are read through `firstRefusal`, which makes the
 * order of the check lists part of what is tested.
 */
import { firstRefusal } from '../../app/data/formChecks';
import {
  amountChecks,
  balanceText,
  isWithdrawAmount,
  takesAmountEdit,
  wholeBalanceAmount,
  withdrawalChecks,
  withdrawalNotice,
  withdrawalPrice,
  withdrawalState,
  type WithdrawalForm,
} from './withdrawalForm';

describe('isWithdrawAmount', () => {
  // The two accepted shapes are kept apart here: "010" has a leading zero and no decimals, so it
  // fits neither, while "0.50" passes because the decimal shape allows any digits before the
  // point. The last case uses full-width digits, which `\d` does not match.
  it.each([
    ['10', true],
    ['10.50', true],
    ['0.50', true],
    ['.50', true],
    ['9.99', true],
    ['010', false],
    ['0', false],
    ['10.5', false],
    ['10.', false],
    ['.', false],
    ['1.234', false],
    ['', false],
    [' 10', false],
    ['1e3', false],
    ['-10', false],
    ['１０', false],
  ])('%j is %s', (text, expected) => {
    expect(isWithdrawAmount(text)).toBe(expected);
  });

  it('refuses the point while typing 1, 2, ".": every text on the way must be an amount', () => {
    let field = '';
    // "1" and "12" are taken, but "12." fits neither shape, so `field` keeps its last accepted
    // text, "12".
    for (const key of ['1', '2', '.']) {
      const next = field + key;
      if (takesAmountEdit(next)) field = next;
    }
    expect(field).toBe('12');
    // Empty text is no amount, yet the field has to take it or it could not be cleared.
    expect(takesAmountEdit('')).toBe(true);
  });
});

describe('withdrawal amounts', () => {
  it.each([
    [35.7, '35.70'],
    [0.3, '0.30'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-2, '0.00'],
  ])('a balance of %p shows and fills as %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
    expect(wholeBalanceAmount(balance)).toBe(text);
  });

  // The price must come out as whole fen; the rounding absorbs the binary noise of multiplying a
  // decimal by 100.
  it.each([
    ['10.15', 1015],
    ['10', 1000],
    ['.50', 50],
    ['1234.56', 123456],
  ])('%s is sent as %p fen', (amount, fen) => {
    expect(withdrawalPrice(amount)).toBe(fen);
  });
});

describe('withdrawal checks', () => {
  const READY: WithdrawalForm = { agreeTreaty: true, realName: '王小橙', idCard: '11010119900101123x', amount: '10.50' };
  // Each case overrides only some fields of a form that passes, so the toast comes from the first
  // check those overrides fail.
  const refusal = (form: Partial<WithdrawalForm>) => firstRefusal(withdrawalChecks({ ...READY, ...form }))?.toast;

  // The "then" cases mend one field at a time and leave the later ones wrong, which pins the order
  // of the checks. A balance of 0.3 fills as "0.30": the format passes and the minimum of 10
  // refuses it.
  it.each<[string, Partial<WithdrawalForm>, string | undefined]>([
    ['a ready form passes', {}, undefined],
    ['all empty: the agreement first', { agreeTreaty: false, realName: '', idCard: '', amount: '' }, '请先同意协议'],
    ['then the name', { realName: '', idCard: '', amount: '' }, '请先填写真实姓名'],
    ['then an empty ID-card number', { idCard: '', amount: '' }, '请先填写身份证号'],
    ['then its format: 16 digits', { idCard: '1101011990010112', amount: '' }, '身份证格式有误,请重新填写'],
    ['then an empty amount', { amount: '' }, '请输入正确的金额!'],
    ['a badly written amount', { amount: '10.5' }, '请输入正确的金额!'],
    ['"全部提现" with 0.30 in the balance', { amount: wholeBalanceAmount(0.3) }, '金额不能少于10'],
    ['9.99 is below the minimum', { amount: '9.99' }, '金额不能少于10'],
    ['10 passes', { amount: '10' }, undefined],
    ['10.00 passes', { amount: '10.00' }, undefined],
    ['17 digits and "X" pass', { idCard: '11010119900101123X' }, undefined],
  ])('%s', (_, form, toast) => {
    expect(refusal(form)).toBe(toast);
  });

  it('checks the predicted-profit dialog amount the same way, "0" first', () => {
    // "0" fails both checks, being badly written and below 10, so this toast proves that the
    // format is tested first.
    expect(firstRefusal(amountChecks('0'))?.toast).toBe('请输入正确的金额!');
    expect(firstRefusal(amountChecks('9.99'))?.toast).toBe('金额不能少于10');
    expect(firstRefusal(amountChecks('10'))).toBeUndefined();
  });
});

describe('withdrawal answers and records', () => {
  it.each<[unknown, string | undefined]>([
    ['账户余额不足', '付款方账户余额不足'],
    ['提现申请已提交', '提现申请已提交'],
    [1, undefined],
    [null, undefined],
    [{ message: 'x' }, undefined],
  ])('the answer %j toasts %j', (object, toast) => {
    expect(withdrawalNotice(object)).toBe(toast);
  });

  // Only 0, 1 and 3 are named; any other value, a missing one included, reads as refused.
  it.each<[number | undefined, string]>([
    [0, '待审核'],
    [1, '已通过'],
    [3, '已通过'],
    [2, '被拒绝'],
    [undefined, '被拒绝'],
  ])('situation %p is %s', (situation, state) => {
    expect(withdrawalState(situation)).toBe(state);
  });
});
