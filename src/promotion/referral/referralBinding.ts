import type { UserDetail } from '../../types/user';

/*
 * The referral-code page's binding state. The server keeps a submitted superior code under
 * review as `temporaryCode`; `statusDescription` of the own-state reply is the review number.
 */

export interface ReCodeState {
  /** the entry field's text; unset until typed, loaded or scanned */
  invitedCode?: string;
  /** the superior or review code the caller knew of; while set, binding is refused */
  invitedCodes?: string;
  /** the user's own channel code as loaded */
  code?: string;
  /** the superior code as loaded, or the scanned code */
  invitedCodex?: string;
  temporaryCode?: string;
  /** the review number */
  result?: number;
  /** nothing has been submitted on this page yet */
  bStatus: boolean;
}

/** The own-state reply: the first user of `object` and the reply's `statusDescription`. */
export interface OwnStateReply {
  user?: UserDetail;
  statusDescription?: unknown;
}

export interface OwnStateOptions {
  /** a code the QR scanner handed over */
  scannedCode?: string;
  /** the configured default referral code, shown as "默认推荐码" */
  defaultCode: string;
}

const isSet = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The review number: a whole number, written as text or not; anything else is unset. */
export function reviewNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null;
  return digits ? Number(digits[1]) : undefined;
}

export function initialReCodeState(invitedCode?: string): ReCodeState {
  return { invitedCodes: invitedCode, bStatus: true };
}

/** Whether the user holds an own channel code: the page turns orange and binds no more. */
export function hasOwnChannelCode(state: ReCodeState): boolean {
  return isSet(state.code);
}

/** What the entry field shows, and what a binding submits. */
export function entryText(state: ReCodeState): string {
  return state.invitedCode ?? state.invitedCodes ?? '';
}

/**
 * The state after an own-state reply, and the toast it brings. The review number is taken from
 * every reply, so a user with a code under review and no superior yet is refused as under review.
 */
export function withOwnState(state: ReCodeState, reply: OwnStateReply, options: OwnStateOptions): { state: ReCodeState; toast?: string } {
  const user = reply.user ?? {};
  const review = reviewNumber(reply.statusDescription);
  const noReview = reply.statusDescription === undefined || reply.statusDescription === null || reply.statusDescription === '';
  let next: ReCodeState = { ...state, result: review };
  let toast: string | undefined;
  if (noReview && !isSet(user.invitedCode)) toast = '您还没有推荐码，请填写提交，不填则为默认推荐码';
  if (isSet(user.invitedCode)) {
    if (!isSet(user.code)) toast = '您已经填写推荐码';
    next = {
      ...next,
      temporaryCode: user.temporaryCode ?? undefined,
      invitedCode: user.invitedCode === options.defaultCode ? '默认推荐码' : user.invitedCode,
      code: user.code ?? undefined,
      invitedCodex: user.invitedCode,
    };
  }
  if (isSet(user.temporaryCode)) next.temporaryCode = user.temporaryCode;
  if (review !== 1 && isSet(options.scannedCode)) next = { ...next, invitedCode: options.scannedCode, invitedCodex: options.scannedCode };
  return { state: next, toast };
}

/** What a press of the submit button does. */
export type BindingStep = { kind: 'ignored' } | { kind: 'refused'; toast: string } | { kind: 'lookUp'; code: string };

export function bindingStep(state: ReCodeState): BindingStep {
  // the button reads "已提交" for a user with an own channel code, so the checks below never see one
  if (hasOwnChannelCode(state)) return { kind: 'ignored' };
  if (!state.bStatus) return { kind: 'refused', toast: '推荐码已提交,请勿重复填写' };
  if (isSet(state.invitedCodes)) return { kind: 'refused', toast: '您已有推荐码,请勿重复填写' };
  if (isSet(state.temporaryCode) && (state.result ?? 0) > 0) return { kind: 'refused', toast: '正在审核中...,请勿重复填写' };
  const code = entryText(state);
  if (code === '') return { kind: 'refused', toast: '请先填写推荐码' };
  return { kind: 'lookUp', code };
}

/** After a binding was saved: a second submission on this page is refused. */
export function submitted(state: ReCodeState): ReCodeState {
  return { ...state, bStatus: false };
}

/** The owner of a channel code: only when the lookup found exactly one user, holding that very code. */
export function codeOwnerId(users: readonly UserDetail[], code: string): number | string | undefined {
  if (users.length !== 1) return undefined;
  const [owner] = users;
  const id = owner.userId;
  return owner.code === code && id !== undefined && id !== null && id !== '' ? id : undefined;
}

/** The app code to look the referrer up by; without one nothing is asked, as an empty code could match strangers. */
export function referrerLookupCode(user: Pick<UserDetail, 'appInvitedCode'>): string | undefined {
  return isSet(user.appInvitedCode) ? user.appInvitedCode : undefined;
}
