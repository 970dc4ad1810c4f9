import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { launchChromium } from '../scripts/chromium';

/** the journeys' own export (scripts/e2e.js builds it), apart from the dist/ that `npm start` serves */
export const WEB_ROOT = path.join(__dirname, 'web');
/** A phone-sized window. */
export const PHONE = { width: 390, height: 844 };

export interface Journey {
  baseUrl: string;
  browser: Browser;
  server: FastifyInstance;
  /** a fresh profile: nothing stored, as on a new phone */
  newProfile: () => Promise<BrowserContext>;
  close: () => Promise<void>;
}

/** The stand-in server with the web export on one origin, and a headless Chromium. */
export async function startJourney(): Promise<Journey> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web export in e2e/web/: run "npm run e2e", which builds it');
  }
  const server = await buildServer({ webRoot: WEB_ROOT });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  return {
    baseUrl: address,
    browser,
    server,
    newProfile: () => browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' }),
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Saves a screenshot under e2e/output for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const folder = path.join(__dirname, 'output');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/** A fresh phone (or the given profile) with the app open on its tabs, past the first-launch page. */
export async function openApp(journey: Journey, profile?: BrowserContext): Promise<Page> {
  const context = profile ?? (await journey.newProfile());
  const page = await context.newPage();
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Index').waitFor();
  await page.waitForFunction(() => localStorage.getItem('thisAppIsFirst') === 'no');
  await page.getByTestId('first-launch').waitFor({ state: 'detached' });
  return page;
}

/** Signs in by password from the account tab, as a user does; back on the tabs after. */
export async function signIn(page: Page, phone: string, password = '123456'): Promise<void> {
  await page.getByTestId('tab-My').click();
  await page.getByText('手机登陆', { exact: true }).click();
  await page.getByPlaceholder('请输入您的用户名', { exact: true }).fill(phone);
  await page.getByPlaceholder('请输入您的密码', { exact: true }).fill(password);
  await page.getByTestId('agree-treaty').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Index').waitFor();
  // the sign-in gate's toast may outlast a quick sign-in: the tabs are as the user finds them once it is gone
  await page.getByTestId('toast').getByText('请先登录').waitFor({ state: 'detached' });
}

/** The element of that test id on the page in front (pages below keep theirs). */
export const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first();
