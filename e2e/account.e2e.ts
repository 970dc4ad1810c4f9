/*
 * Drives the account journeys through the real pages: sign-up, password login, password reset,
 * nickname change and WeChat binding. Each test opens its own page signed out, passes through the
 * login chooser and closes the page's context at the end. SMS codes are read over HTTP from the
 * server at `journey.baseUrl`, not from the page. The tests share one `journey`, so what an
 * account is changed to matters: the reset touches 13800000002, while the password logins with
 * 123456 use 13800000001.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, openApp, passwordLogin, snapshot } from './harness';

const journey = journeyPerFile();

/** The newest SMS code the stand-in sent to `phone`, as a person reads it from the inbox. */
async function smsCode(phone: string): Promise<string> {
  // Up to 50 tries with 100 ms between them give the message about five seconds to arrive, plus
  // the time of the requests themselves.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(`${journey.baseUrl}/stand-in/sms?phone=${phone}`);
    const messages = (await response.json()) as { code: string }[];
    if (messages.length > 0) return messages[0].code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Failing here names the phone, rather than letting an undefined code reach the form.
  throw new Error(`no SMS to ${phone}`);
}

/**
 * Without `exact`, the text may be just a part of the toast. A toast that never comes makes
 * `waitFor` reject, which fails the test.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text).waitFor();
}

/** From anywhere signed out: the account tab sends the user to the login chooser. */
async function openLoginChooser(page: Page): Promise<void> {
  await page.getByTestId('tab-My').click();
  await page.getByText('手机登陆', { exact: true }).waitFor();
}

/**
 * `fill` replaces what the field holds, so a second call on the same field corrects it.
 */
async function fill(page: Page, placeholder: string, value: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
}

/** Signed in: the account tab shows its settings entry instead of sending the user to log in. */
async function expectSignedInHome(page: Page): Promise<void> {
  await page.getByTestId('tab-Index').waitFor();
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-setting').waitFor();
}

test('a new user signs up with an SMS code and lands on Home signed in, then logs out from the settings', async () => {
  const page = await openApp(journey);
  await openLoginChooser(page);
  await page.getByText('我要注册', { exact: true }).click();

  const phone = '13912345678';
  await fill(page, '请输入您的姓名', '林小满');
  await fill(page, '请输入您的手机号', phone);
  await page.getByTestId('sms-code-button').click();
  await expectToast(page, '验证码已发送');
  // The code is fetched before the field is touched, and only after the toast has reported it
  // sent.
  await fill(page, '请输入您的验证码', await smsCode(phone));
  await fill(page, '请输入您的密码', 'pass1234');
  await fill(page, '请再次输入您的密码', 'pass1234');
  await page.getByTestId('agree-treaty').click();
  await snapshot(page, 'sign-up-filled');
  await page.getByTestId('register-submit').click();

  // No login comes in between: signing up must itself leave the user signed in.
  await expectSignedInHome(page);
  await snapshot(page, 'signed-up-home');

  await page.getByTestId('my-setting').click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('您确定退出登录?').waitFor();
  // `exact` picks the button, since the question "您确定退出登录?" contains "确定" too.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('手机登陆', { exact: true }).waitFor();
  await snapshot(page, 'logged-out');
  await page.context().close();
});

test('a member logs in with the password; a wrong password is refused', async () => {
  const page = await openApp(journey);
  await openLoginChooser(page);
  await page.getByText('手机登陆', { exact: true }).click();

  await passwordLogin(page, '13800000001', 'wrong-pass');
  await expectToast(page, '用户密码不正确');
  await snapshot(page, 'wrong-password');

  // Only the password is typed again; the form must still hold the phone from the refused attempt.
  await fill(page, '请输入您的密码', '123456');
  await page.getByTestId('login-submit').click();
  await expectSignedInHome(page);
  await page.context().close();
});

test('a user resets the password by SMS and logs in with the new one', async () => {
  const page = await openApp(journey);
  await openLoginChooser(page);
  await page.getByText('手机登陆', { exact: true }).click();
  await page.getByText('忘记密码', { exact: true }).click();

  const phone = '13800000002';
  await fill(page, '请输入您的手机号', phone);
  await page.getByTestId('sms-code-button').click();
  await expectToast(page, '验证码已发送');
  await fill(page, '请输入您的验证码', await smsCode(phone));
  await fill(page, '请输入您的新密码', 'newpass9');
  await fill(page, '请再次输入您的密码', 'newpass9');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '修改成功!');

  // The login form has to be back before `passwordLogin` types into it.
  await page.getByPlaceholder('请输入您的用户名', { exact: true }).waitFor();
  await passwordLogin(page, phone, 'newpass9');
  await expectSignedInHome(page);
  await page.context().close();
});

test('a signed-in user changes the nickname and sees it confirmed', async () => {
  const page = await openApp(journey);
  await openLoginChooser(page);
  await page.getByText('手机登陆', { exact: true }).click();
  await passwordLogin(page, '13800000001', '123456');
  await expectSignedInHome(page);

  await page.getByTestId('my-setting').click();
  await page.getByText('编辑', { exact: true }).click();
  await fill(page, '请输入新名称', '省钱达人');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '提交成功');
  await snapshot(page, 'nickname-changed');
  // `isVisible` answers at once without waiting, so it has to follow the wait for the toast.
  assert.equal(await page.getByTestId('my-setting').isVisible(), true);
  await page.context().close();
});

test('a member binds WeChat in the settings, logs out and signs in again with "微信登陆"', async () => {
  const page = await openApp(journey);
  await openLoginChooser(page);
  await page.getByText('手机登陆', { exact: true }).click();
  await passwordLogin(page, '13800000001', '123456');
  await expectSignedInHome(page);

  await page.getByTestId('my-setting').click();
  // A locator is looked up anew at each use, so this one finds the row both before and after its
  // label changes.
  const wechatRow = page.getByTestId('setting-wechat');
  // The account must start unbound; once bound, it would fail at this wait.
  await wechatRow.getByText('未绑定', { exact: true }).waitFor();
  await wechatRow.click();
  await expectToast(page, '绑定成功');
  await wechatRow.getByText('已绑定', { exact: true }).waitFor();

  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // No phone or password is entered, so this sign-in rests on the binding made above.
  await page.getByText('微信登陆', { exact: true }).click();
  await expectSignedInHome(page);
  await snapshot(page, 'wechat-signed-in');
  await page.context().close();
});
