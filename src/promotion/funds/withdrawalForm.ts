import type { FormCheck } from '../../app/data/formChecks';
import { isIdCardNumber } from '../../app/data/validators';
import { twoDecimals } from '../../app/data/money';

/** The smallest withdrawal, yuan; the server enforces it as well. */
export const MINIMUM_WITHDRAWAL = 10;

const WITHDRAW_AMOUNT = /^(?:[1-9]\d*|\d*\.\d{2})$/;

/** Whole yuan without a leading zero, or any digits (none too) with exactly two decimals: 10, 10.50, .50. */
export function isWithdrawAmount(text: string): boolean {
  return WITHDRAW_AMOUNT.test(text);
}

/** Whether the amount field takes an edit: every text on the way must already be an amount. */
export function takesAmountEdit(text: string): boolean {
  return text === '' || isWithdrawAmount(text);
}

/** A balance as the pages print it: two decimals, and "0.00" for anything not above 0. */
export function balanceText(yuan: number): string {
  return yuan > 0 ? twoDecimals(yuan) : '0.00';
}

/**
 * "全部提现": the whole withdrawable balance as the amount text, by the same two-decimal rule the
 * balance is shown with, so the filled amount never exceeds it.
 */
export function wholeBalanceAmount(weiDrawal: number): string {
  return balanceText(weiDrawal);
}

/** The checked amount text in fen, as the withdrawal request sends it (10.15 gives 1015). */
export function withdrawalPrice(amount: string): number {
  return Math.round(Number(amount) * 100);
}

/** The amount checks every withdrawal runs, in order: the format, then the minimum. */
export function amountChecks(amount: string): FormCheck[] {
  return [
    { fails: !isWithdrawAmount(amount), toast: '请输入正确的金额!' },
    { fails: Number(amount) < MINIMUM_WITHDRAWAL, toast: '金额不能少于10' },
  ];
}

export interface WithdrawalForm {
  agreeTreaty: boolean;
  realName: string;
  idCard: string;
  amount: string;
}

/** The withdrawal form's checks, in the order the form runs them. */
export function withdrawalChecks(form: WithdrawalForm): FormCheck[] {
  return [
    { fails: !form.agreeTreaty, toast: '请先同意协议' },
    { fails: form.realName === '', toast: '请先填写真实姓名' },
    { fails: form.idCard === '', toast: '请先填写身份证号' },
    { fails: !isIdCardNumber(form.idCard), toast: '身份证格式有误,请重新填写' },
    ...amountChecks(form.amount),
  ];
}

/** What the form toasts for the server's answer; only a text is shown, and one refusal is reworded. */
export function withdrawalNotice(object: unknown): string | undefined {
  if (typeof object !== 'string') return undefined;
  return object === '账户余额不足' ? '付款方账户余额不足' : object;
}

/** The state of a withdrawal record. */
export function withdrawalState(situation: number | undefined): string {
  if (situation === 0) return '待审核';
  if (situation === 1 || situation === 3) return '已通过';
  return '被拒绝';
}
