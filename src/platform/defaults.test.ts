/*
 * Runs the platform modules without any native SDK and checks two things for each call: the answer
 * the app gets, and the single outside action left in the record. Modules that pages treat as
 * working, such as WeChat registration, still answer success, while a payment answers false.
 */
import { AlibcModule } from './alibc';
import { AlipayModule } from './alipay';
import { Jd } from './jd';
import { clearOutsideActions, outsideActions } from './outsideActions';
import type { OutsideActionKind } from './outsideActions';
import { setAlias, startPush } from './push';
import { registerApp } from './wechat';

// tests carry no native bridges, so each module runs its default as a phone without the SDK would
describe('the defaults answer as if nothing were installed and record what they were asked', () => {
  // The record is shared by the modules, and the tests expect exactly one entry.
  beforeEach(() => clearOutsideActions());

  it.each<[string, () => Promise<unknown>, unknown, OutsideActionKind, string]>([
    ['WeChat registration', () => registerApp('wx0000tovrand0000'), true, 'wechat.register', 'wx0000tovrand0000'],
    ['an Alipay payment', () => AlipayModule.pay('app_id=1&biz_content=%7B%7D'), false, 'alipay.pay', '已取消 app_id=1&biz_content=%7B%7D'],
    ['a JD app link', () => Jd.toJdApp('openapp.jdmobile://virtual?params=%7B%7D'), undefined, 'jd.open', 'openapp.jdmobile://virtual?params=%7B%7D'],
    ['push start', () => startPush(), undefined, 'push.start', ''],
    ['a push alias', () => setAlias('10086', 3), undefined, 'push.alias', '10086 #3'],
    ['the Alipay authorisation', () => AlibcModule.aliAuth('2021000000000000'), '{"auth_code":""}', 'alibc.aliAuth', '2021000000000000 已取消'],
  ])('%s', async (_, call, answer, kind, detail) => {
    await expect(call()).resolves.toEqual(answer);
    // Comparing the whole list also proves that a call records nothing twice; only the time is
    // left open.
    expect(outsideActions()).toEqual([{ kind, detail, at: expect.any(Number) }]);
  });

  it('masks a payment signature before recording it', async () => {
    // browserAlipay hands over the order string unmasked, so the masking belongs to the
    // outsideActions module. Only the value of sign is replaced: sign_type and the timestamp after
    // it stay readable.
    await AlipayModule.pay('app_id=1&sign_type=RSA2&sign=SECRETSIG%2B%3D&timestamp=1');
    expect(outsideActions()[0].detail).toBe('已取消 app_id=1&sign_type=RSA2&sign=***&timestamp=1');
  });
});
