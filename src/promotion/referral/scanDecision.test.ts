/*
 * Runs each scanned text through both the camera and the album decision for the same user, so that
 * their differences stand side by side in one table. The last test covers the rule that turns a
 * fetched user detail into the `mayBind` flag the album decision takes.
 */
import { albumScanDecision, cameraScanDecision, mayBindFromAlbum, type ScanDecision } from './scanDecision';
import { referralQrText } from './referralPayload';

const QR = referralQrText('SUP9');
const NEW_USER = { id: 11 };
const FAN = { id: 11, invitedCode: 'SUP1' };
/**
 * Holds a superior code but no id: the id is checked first, so sign-up wins over the "already
 * bound" alert.
 */
const NOT_SIGNED_UP = { invitedCode: 'SUP1' };

const toReCode: ScanDecision = { kind: 'replace', route: 'ReCode', params: { code: 'SUP9' } };
const toSignUp: ScanDecision = { kind: 'replace', route: 'OldLogin', params: { isRegister: true, code: 'SUP9' } };
/**
 * "clearGuard" keeps the scanner open for another read, whereas the album refusal below is a mere
 * toast, as no camera guard is set there.
 */
const cameraRefusal: ScanDecision = { kind: 'alert', title: '错误', message: '不是内部二维码,请更换软件扫描.', then: 'clearGuard' };
const albumRefusal: ScanDecision = { kind: 'toast', toast: '非内部二维码或者二维码不清晰' };
const cameraBound: ScanDecision = { kind: 'alert', title: '提示', message: '您已是超级会员或者超级会员的粉丝,点击确认返回', then: 'goBack' };
const albumBound: ScanDecision = { kind: 'alert', title: '提示', message: '您已是超级会员或者超级会员粉丝,点击确认返回', then: 'goBack' };

describe('scanned codes', () => {
  // The columns after the title are text, user, `mayBind`, camera result and album result. Only
  // the album takes `mayBind`, so with false the camera still goes to the referral page while the
  // album refuses.
  it.each<[string, unknown, object, boolean, ScanDecision, ScanDecision]>([
    ['a user without a superior', QR, NEW_USER, true, toReCode, { kind: 'bind', code: 'SUP9' }],
    ['a user with a superior code', QR, FAN, true, cameraBound, albumBound],
    ['a code under review: the camera leaves the refusal to the referral page', QR, NEW_USER, false, toReCode, albumBound],
    ['a user record without id, whatever else it holds', QR, NOT_SIGNED_UP, false, toSignUp, toSignUp],
    ['an id of 0 is an id', QR, { id: 0 }, true, toReCode, { kind: 'bind', code: 'SUP9' }],
    ['an empty id is none', QR, { id: '' }, true, toSignUp, toSignUp],
    ['a web address', 'https://example.com', NEW_USER, true, cameraRefusal, albumRefusal],
    ['text beginning with "{" that is no JSON', '{"component":', NEW_USER, true, cameraRefusal, albumRefusal],
    ['a record of another component', '{"component":"pay","code":"SUP9"}', NEW_USER, true, cameraRefusal, albumRefusal],
    ['nothing decoded', undefined, NEW_USER, true, cameraRefusal, albumRefusal],
  ])('%s', (_, text, user, mayBind, camera, album) => {
    expect(cameraScanDecision(text, user)).toEqual(camera);
    expect(albumScanDecision(text, user, mayBind)).toEqual(album);
  });

  // Empty text and null count as unset, and either code alone is enough to forbid binding.
  it.each([
    [{}, true],
    [undefined, true],
    [{ invitedCode: '', temporaryCode: null }, true],
    [{ invitedCode: 'SUP1' }, false],
    [{ temporaryCode: 'SUP2' }, false],
  ])('the user detail %j lets the album bind: %s', (userDetail, may) => {
    expect(mayBindFromAlbum(userDetail)).toBe(may);
  });
});
