import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { launchChromium, newPhoneProfile } from '../scripts/chromium';

/** the journeys' own export (scripts/e2e.js builds it), apart from the dist/ that `npm start` serves */
export const WEB_ROOT = path.join(__dirname, 'web');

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
    newProfile: () => newPhoneProfile(browser),
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The journey the tests of one file share: started before the first, closed after the last. The
 * object answered is filled in when the journey starts.
 */
export function journeyPerFile(): Journey {
  const journey = {} as Journey;
  before(async () => {
    Object.assign(journey, await startJourney());
  });
  after(async () => {
    // a journey that failed to start has nothing to close
    if ('close' in journey) await journey.close();
  });
  return journey;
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

/** On the password login page: types the phone and the password, agrees to the terms and submits. */
export async function passwordLogin(page: Page, phone: string, password = '123456'): Promise<void> {
  await page.getByPlaceholder('请输入您的用户名', { exact: true }).fill(phone);
  await page.getByPlaceholder('请输入您的密码', { exact: true }).fill(password);
  await page.getByTestId('agree-treaty').click();
  await page.getByTestId('login-submit').click();
}

/** Signs in by password from the account tab, as a user does; back on the tabs after. */
export async function signIn(page: Page, phone: string, password = '123456'): Promise<void> {
  await page.getByTestId('tab-My').click();
  await signInFromLoginPage(page, phone, password);
}

/** Signs in by password from the sign-in page in front; back on the tabs after. */
export async function signInFromLoginPage(page: Page, phone: string, password = '123456'): Promise<void> {
  await page.getByText('手机登陆', { exact: true }).click();
  await passwordLogin(page, phone, password);
  await page.getByTestId('tab-Index').waitFor();
  // the sign-in gate's toast may outlast a quick sign-in: the tabs are as the user finds them once it is gone
  await page.getByTestId('toast').getByText('请先登录').waitFor({ state: 'detached' });
}

/** A fresh phone (or the given profile) with the app open and `phone` signed in by password. */
export async function signedInAs(journey: Journey, phone: string, profile?: BrowserContext): Promise<Page> {
  const page = await openApp(journey, profile);
  await signIn(page, phone);
  return page;
}

/** The element of that test id on the page in front (pages below keep theirs). */
export const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first();
