/**
 * A benchmark of first opens and long lists, not a test: builds the web export a user gets,
 * serves it with the stand-in (one account with long lists), and in headless Chromium at a
 * phone-sized window opens a page of every area for the first time, cold (its chunk never came)
 * and warm (the app fetched every chunk ahead), in fresh profiles taken in turns. It prints each
 * page's cold and warm times and the median of the runs' cold/warm ratios; then, for the long
 * lists, the rows mounted once every page has come and the list rests near its end, and the
 * screens they fill (the height they cover, cards side by side once, over the window's).
 *
 *   npm run bench:lists     (--runs=N pairs of profiles, 3 by default; --keep-build reuses the last build;
 *                            --cpu=N slows the browser's CPU N times, as on a slower phone)
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CUSTOMER_SERVICE_NAME } from '../devserver/chatSeed';
import { shown, signInFromLoginPage } from '../e2e/harness';
import { inTurns, median, ms, option, slowCpu, userExport } from './benchHarness';
import { CHAT_MESSAGES, FAVOURITES_COUNT, listsStandIn, LISTS_PHONE, ORDERS_COUNT } from './benchListsData';
import { launchChromium, newPhoneProfile, PHONE } from './chromium';
import { mountedRows, pageThrough, type ListUnderTest, type Mounted } from './listMeasures';
import { CHAT, FAVOURITES, HOME_FEED, HOME_FEED_PAGES, TAOBAO_ORDERS } from './listsUnderTest';
import { startedProfile, timeOpen, type Start } from './openTiming';

const OUT = path.join(tmpdir(), 'tovrand-bench-lists');

interface LongList {
  label: string;
  list: ListUnderTest;
  /** the pages it is gone through: all of them when unset */
  pages?: number;
  /** its rows in all, when all are gone through */
  rows?: number;
  /** what it holds */
  holds: string;
}

const LONG_LISTS = {
  favourites: { label: 'favourites', list: FAVOURITES, rows: FAVOURITES_COUNT, holds: `${FAVOURITES_COUNT} goods` },
  orders: { label: 'orders', list: TAOBAO_ORDERS, rows: ORDERS_COUNT, holds: `${ORDERS_COUNT} Taobao orders` },
  chat: { label: 'chat', list: CHAT, rows: CHAT_MESSAGES, holds: `${CHAT_MESSAGES} messages` },
  feed: { label: 'home feed', list: HOME_FEED, pages: HOME_FEED_PAGES, holds: `${HOME_FEED_PAGES} pages of "精选"` },
} satisfies Record<string, LongList>;

/** Far above any list's pages: a list is gone through until it asks no more. */
const EVERY_PAGE = 1000;

interface Step {
  /** the page's route */
  page: string;
  tap: (page: Page) => Promise<void>;
  /** what the page shows first of its own: its first row where it lists, else its frame (CSS) */
  ready: string;
  /** what follows the open; `measure` in the one profile whose lists are measured */
  after?: (page: Page, measure: (list: LongList) => Promise<void>) => Promise<void>;
}

const tapId = (id: string) => (page: Page) => shown(page, id).click();
const testId = (id: string, match: '' | '^' = '') => `[data-testid${match}="${id}"]`;
const back = (page: Page) => shown(page, 'header-back').click();

/**
 * A page of each area and each tab, in an order a user could go: signed out first, then signed in
 * on the sign-in page that opened. Every step opens a chunk that no earlier step opened.
 */
const STEPS: Step[] = [
  { page: 'Category', tap: tapId('tab-Category'), ready: testId('category-cell-', '^') },
  { page: 'Member', tap: tapId('tab-Member'), ready: testId('member-signed-out') },
  {
    page: 'Login',
    tap: tapId('member-login'),
    ready: testId('login-phone'),
    after: async (page) => {
      await signInFromLoginPage(page, LISTS_PHONE);
      await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    },
  },
  { page: 'Tovrand', tap: tapId('tab-Tovrand'), ready: testId('tovrand-page') },
  { page: 'My', tap: tapId('tab-My'), ready: testId('my-page') },
  {
    page: 'Enshrine',
    tap: (page) => page.getByText('喜爱收藏', { exact: true }).click(),
    ready: testId('saved-row-0'),
    after: async (page, measure) => {
      await measure(LONG_LISTS.favourites);
      await back(page);
    },
  },
  {
    page: 'TbOrder',
    tap: tapId('my-zone-orders'),
    ready: testId('order-row-0'),
    after: async (page, measure) => {
      await measure(LONG_LISTS.orders);
      await back(page);
    },
  },
  { page: 'Fans', tap: tapId('my-zone-fans'), ready: `${testId('fan-0')}, ${testId('fans-empty')}`, after: back },
  {
    page: 'SendMessage',
    tap: tapId('my-messages'),
    ready: testId('message-entry-0'),
    after: async (page, measure) => {
      await page.locator(`:text-is("${CUSTOMER_SERVICE_NAME}"):visible`).first().click();
      // the chat draws from its newest row up: whichever row comes first
      await page.locator('[data-testid^="chat-row-"]:visible').first().waitFor();
      await measure(LONG_LISTS.chat);
      await back(page);
      await back(page);
    },
  },
];

interface Lists {
  mounted: Map<string, Mounted & { came: string }>;
}

async function measureList(page: Page, into: Lists, { label, list, pages, rows, holds }: LongList): Promise<void> {
  await shown(page, list.list).waitFor();
  const paged = await pageThrough(page, list, pages ?? EVERY_PAGE);
  // a list that pages by full pages asks once more after its last and hears the end
  const expected = pages ?? (rows !== undefined && paged.pageSize ? Math.ceil(rows / paged.pageSize) : undefined);
  const came = expected === undefined || paged.pages >= expected ? holds : `NOT ${holds}: ${paged.pages} of ${expected} pages came`;
  into.mounted.set(label, { ...(await mountedRows(page, list)), came });
}

/** What a profile's start fetched: the chunks its first screen took, and those asked ahead after it. */
interface Chunks {
  firstScreen: number;
  ahead: number;
}

/** One fresh profile: every step's open, and the lists when `lists` is given. */
async function run(browser: Browser, url: string, start: Start, cpu: number, lists?: Lists): Promise<{ opens: Map<string, number>; chunks: Chunks }> {
  const { context, firstScreenShown, settled } = await startedProfile(() => newPhoneProfile(browser), OUT, start);
  try {
    await context.addInitScript(() => localStorage.setItem('thisAppIsFirst', 'no'));
    const page = await context.newPage();
    await slowCpu(page, cpu);
    await page.goto(url);
    await page.getByTestId('feed-card-0').waitFor({ timeout: 60_000 });
    firstScreenShown();
    const chunks = await settled();
    const opens = new Map<string, number>();
    const measure = async (list: LongList) => (lists ? measureList(page, lists, list) : undefined);
    for (const step of STEPS) {
      opens.set(step.page, await timeOpen(page, () => step.tap(page), step.ready));
      await step.after?.(page, measure);
    }
    if (lists) {
      await shown(page, 'tab-Index').click();
      await measureList(page, lists, LONG_LISTS.feed);
    }
    return { opens, chunks };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = option('runs', 3);
  const cpu = option('cpu', 1);
  userExport(OUT);
  const { server, url } = await listsStandIn(OUT);
  const browser = await launchChromium();
  let cold: Map<string, number>[] = [];
  let warm: Map<string, number>[] = [];
  const lists: Lists = { mounted: new Map() };
  const chunks: Record<Start, Chunks> = { cold: { firstScreen: 0, ahead: 0 }, warm: { firstScreen: 0, ahead: 0 } };
  try {
    const profile = (start: Start) => async (round: number) => {
      const result = await run(browser, url, start, cpu, start === 'warm' && round === 0 ? lists : undefined);
      chunks[start] = result.chunks;
      return result.opens;
    };
    [cold, warm] = await inTurns(runs, profile('cold'), profile('warm'));
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`first opens and long lists, ${PHONE.width}×${PHONE.height}, signed in as ${LISTS_PHONE} on the way, ${runs} run${runs === 1 ? '' : 's'}${cpu > 1 ? `, CPU slowed ${cpu}×` : ''}`);
  const firstScreen = `the first screen's ${chunks.cold.firstScreen} chunk${chunks.cold.firstScreen === 1 ? '' : 's'} came`;
  console.log(`  cold: ${firstScreen}, then the app's ${chunks.cold.ahead} chunk requests of its start refused; warm: ${chunks.warm.ahead} chunks fetched ahead`);
  console.log('  first open, from the tap to the frame that shows the page\'s first row, or its frame where it lists nothing (medians; ratio: median of the runs\' cold/warm):');
  let worst = { ratio: 0, page: '' };
  for (const { page } of STEPS) {
    const ratios = cold.map((opens, at) => (opens.get(page) ?? NaN) / (warm[at].get(page) ?? NaN));
    const ratio = median(ratios);
    if (ratio > worst.ratio) worst = { ratio, page };
    const times = (of: Map<string, number>[]) => ms(median(of.map((opens) => opens.get(page) ?? NaN)));
    console.log(`    ${page.padEnd(12)} cold ${times(cold).padStart(7)}, warm ${times(warm).padStart(7)}: ${ratio.toFixed(2)}×`);
  }
  console.log('  rows mounted once every page has come and the list rests near its end (or top, the chat):');
  let most = { screens: 0, label: '' };
  for (const { label } of Object.values(LONG_LISTS)) {
    const mounted = lists.mounted.get(label);
    if (!mounted) continue;
    if (mounted.screens > most.screens) most = { screens: mounted.screens, label };
    console.log(`    ${label.padEnd(12)} ${mounted.came}: ${mounted.rows} rows mounted, ${mounted.screens.toFixed(1)} screens`);
  }
  console.log(`worst cold/warm open ratio ${worst.ratio.toFixed(2)} (${worst.page}); most mounted ${most.screens.toFixed(1)} screens (${most.label})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
