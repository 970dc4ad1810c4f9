/*
 * Feeds sample server replies to the three referral readers and checks that values of a wrong type
 * do not get through, and what each reader makes of absent data.
 */
import { wrongKindsLetThrough } from '../../test/wrongKinds';
import { readOwnState, readReferrerPhone, readUsers } from './readers';

/**
 * Shared by the wrong-kind table and the plain read below; the null `code` and the text review
 * number are both accepted shapes.
 */
const OWN_STATE = { object: [{ userId: 10007, code: null, invitedCode: '', temporaryCode: 'TR8888', appInvitedCode: 'A10001' }], statusDescription: '1' };
describe('referral replies', () => {
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['the own state', (body) => readOwnState(body, '/x'), OWN_STATE],
    ['the code owners', (body) => readUsers(body, '/x'), { object: [{ userId: 10002, code: 'TR8888' }] }],
    ['the referrer', (body) => readReferrerPhone(body, '/x'), { object: [{ appCode: 'A10001', phone: '13800000001' }] }],
  ])('%s lets no value of the wrong kind through', (_, read, sample) => {
    expect(wrongKindsLetThrough(read, sample)).toEqual([]);
  });

  it('reads a missing or null list of users as none, and the review number as sent', () => {
    expect(readOwnState({ object: null }, '/x')).toEqual({ user: undefined, statusDescription: undefined });
    expect(readOwnState(OWN_STATE, '/x').statusDescription).toBe('1');
    expect(readUsers({}, '/x')).toEqual([]);
    // An empty phone becomes undefined because the reader falls back with `||`; `??` would hand on
    // the empty text.
    expect(readReferrerPhone({ object: [{ phone: '' }] }, '/x')).toBeUndefined();
    // Only a missing or null list counts as empty, so text in its place throws.
    expect(() => readUsers({ object: 'none' }, '/x')).toThrow('malformed reply');
  });
});
