/*
 * Checks the rules of the referral-code page as plain functions, without rendering or requests.
 * The main table sends a route parameter and an own-state reply through the same steps as the
 * page, then compares the toast, the entry text, the own-code flag and what a press of the button
 * would do. Further tests cover the state after a saved binding, the parsing of review numbers,
 * and the choice of a code's owner and of the referrer's app code.
 */
import type { UserDetail } from '../../types/user';
import {
  bindingStep,
  codeOwnerId,
  entryText,
  hasOwnChannelCode,
  initialReCodeState,
  referrerLookupCode,
  reviewNumber,
  submitted,
  withOwnState,
  type BindingStep,
  type OwnStateReply,
} from './referralBinding';

const DEFAULT_CODE = 'TOVRAND';

/**
 * One run of the page: the optional fields before `entry` are inputs, apart from `toast`, and a
 * missing `toast` means that none may appear.
 */
interface Case {
  /** the route parameter `invitedCode` */
  param?: string;
  scannedCode?: string;
  /**
   * Without `statusDescription` the reply counts as having no review, the same as an empty text.
   */
  reply: OwnStateReply;
  /** typed into the entry after the load */
  typed?: string;
  toast?: string;
  entry: string;
  ownCode: boolean;
  /**
   * What a press of the button does after the load and any typing.
   */
  step: BindingStep;
}

/**
 * The toast asking for a code needs both no superior and an empty review number. That is why the
 * cases with '3', '0' or '2' and no superior expect no toast, while a missing number brings it. In
 * the two cases opened from the account centre the refusal comes from `param`, not from the
 * superior code in the reply.
 */
const CASES: [string, Case][] = [
  [
    'no superior and no review: asked to fill one in, an empty entry refused',
    { reply: { user: { userId: 7 }, statusDescription: '' }, toast: '您还没有推荐码，请填写提交，不填则为默认推荐码', entry: '', ownCode: false, step: { kind: 'refused', toast: '请先填写推荐码' } },
  ],
  [
    'no superior: a typed code is looked up as typed',
    { reply: { user: { userId: 7 } }, typed: 'SUP9', toast: '您还没有推荐码，请填写提交，不填则为默认推荐码', entry: 'SUP9', ownCode: false, step: { kind: 'lookUp', code: 'SUP9' } },
  ],
  [
    'the default superior code, opened from the account centre',
    { param: DEFAULT_CODE, reply: { user: { invitedCode: DEFAULT_CODE }, statusDescription: '0' }, toast: '您已经填写推荐码', entry: '默认推荐码', ownCode: false, step: { kind: 'refused', toast: '您已有推荐码,请勿重复填写' } },
  ],
  [
    'a superior code, opened from the account centre',
    { param: 'SUP1', reply: { user: { invitedCode: 'SUP1' }, statusDescription: '0' }, toast: '您已经填写推荐码', entry: 'SUP1', ownCode: false, step: { kind: 'refused', toast: '您已有推荐码,请勿重复填写' } },
  ],
  [
    'a code under review and no superior yet: the review number counts without a superior code',
    { reply: { user: { temporaryCode: 'SUP2' }, statusDescription: '3' }, typed: 'SUP3', entry: 'SUP3', ownCode: false, step: { kind: 'refused', toast: '正在审核中...,请勿重复填写' } },
  ],
  [
    'a code whose review ended (number 0) may be submitted again',
    { reply: { user: { temporaryCode: 'SUP2' }, statusDescription: '0' }, typed: 'SUP3', entry: 'SUP3', ownCode: false, step: { kind: 'lookUp', code: 'SUP3' } },
  ],
  [
    'bound, with an own channel code: orange page, the button does nothing',
    { reply: { user: { invitedCode: 'SUP1', code: 'OWN1' }, statusDescription: '1' }, entry: 'SUP1', ownCode: true, step: { kind: 'ignored' } },
  ],
  [
    'a scanned code, review number not 1: pre-filled and looked up',
    { scannedCode: 'SCAN7', reply: { user: { userId: 7 }, statusDescription: '2' }, entry: 'SCAN7', ownCode: false, step: { kind: 'lookUp', code: 'SCAN7' } },
  ],
  [
    'a scanned code with an empty review number: pre-filled too',
    { scannedCode: 'SCAN7', reply: { user: { userId: 7 } }, toast: '您还没有推荐码，请填写提交，不填则为默认推荐码', entry: 'SCAN7', ownCode: false, step: { kind: 'lookUp', code: 'SCAN7' } },
  ],
  [
    'a scanned code with review number 1: not pre-filled',
    { scannedCode: 'SCAN7', reply: { user: { userId: 7 }, statusDescription: '1' }, entry: '', ownCode: false, step: { kind: 'refused', toast: '请先填写推荐码' } },
  ],
  [
    'an own-state reply without a user',
    { reply: {}, toast: '您还没有推荐码，请填写提交，不填则为默认推荐码', entry: '', ownCode: false, step: { kind: 'refused', toast: '请先填写推荐码' } },
  ],
];

describe('ReCode binding state', () => {
  it.each(CASES)('%s', (_, c) => {
    const loaded = withOwnState(initialReCodeState(c.param), c.reply, { scannedCode: c.scannedCode, defaultCode: DEFAULT_CODE });
    // Replaces only the entry text, as typing on the page does; `invitedCodes` and the review
    // number stay as loaded.
    const state = c.typed === undefined ? loaded.state : { ...loaded.state, invitedCode: c.typed };
    expect(loaded.toast).toBe(c.toast);
    expect(entryText(state)).toBe(c.entry);
    expect(hasOwnChannelCode(state)).toBe(c.ownCode);
    expect(bindingStep(state)).toEqual(c.step);
  });

  it('refuses a second submission after a saved binding, and the reload keeps that', () => {
    const first = withOwnState(initialReCodeState(), { user: { userId: 7 } }, { defaultCode: DEFAULT_CODE }).state;
    const saved = submitted({ ...first, invitedCode: 'SUP9' });
    // This reply alone would be refused as under review, since a temporary code is set and 5 > 0.
    // `bStatus` is checked earlier, so the toast about a repeated submission is still the one
    // expected.
    const reloaded = withOwnState(saved, { user: { temporaryCode: 'SUP9' }, statusDescription: '5' }, { defaultCode: DEFAULT_CODE }).state;
    expect(bindingStep(saved)).toEqual({ kind: 'refused', toast: '推荐码已提交,请勿重复填写' });
    expect(bindingStep(reloaded)).toEqual({ kind: 'refused', toast: '推荐码已提交,请勿重复填写' });
    expect(reloaded).toMatchObject({ temporaryCode: 'SUP9', result: 5 });
  });

  // Text is read up to its first non-digit after leading blanks: ' 12 ' and '12号' both give 12,
  // while '审核中' has no leading digits and gives undefined. NaN is a number by type, so it needs
  // the separate finite check.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    [' 12 ', 12],
    ['12号', 12],
    [4, 4],
    ['', undefined],
    ['审核中', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('review number %j reads %p', (value, number) => {
    expect(reviewNumber(value)).toBe(number);
  });
});

describe('code owner and referrer', () => {
  // An owner counts only when the list has exactly one user, the code matches to the letter and an
  // id is present. 'sup9' therefore fails against 'SUP9', and two matching users give no owner
  // rather than the first.
  it.each<[string, UserDetail[], number | string | undefined]>([
    ['exactly one user with that code', [{ userId: 42, code: 'SUP9' }], 42],
    ['no user', [], undefined],
    ['two users', [{ userId: 42, code: 'SUP9' }, { userId: 43, code: 'SUP9' }], undefined],
    ['one user with another code', [{ userId: 42, code: 'sup9' }], undefined],
    ['one user without an id', [{ code: 'SUP9' }], undefined],
  ])('%s', (_, users, owner) => {
    expect(codeOwnerId(users, 'SUP9')).toBe(owner);
  });

  // An empty app code has to read as undefined, because the page takes undefined as the sign to
  // send no request.
  it('looks the referrer up only by a set app code', () => {
    expect(referrerLookupCode({ appInvitedCode: 'APP1' })).toBe('APP1');
    expect(referrerLookupCode({ appInvitedCode: '' })).toBeUndefined();
    expect(referrerLookupCode({})).toBeUndefined();
  });
});
