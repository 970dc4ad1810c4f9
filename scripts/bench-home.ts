/**
 * A benchmark of the home tab, not a test: builds the web export a user gets, serves it with the
 * stand-in, opens it in headless Chromium at a phone-sized window as a returning user, and prints
 * from one run the time from navigation to the tab bar and to the first goods card, the first
 * download's JavaScript, and how many goods cards are mounted after scrolling through twenty pages.
 *
 *   npm run bench:home            (--keep-build reuses the last build)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../devserver/app';
import { GOODS_PAGE_SIZE } from '../devserver/goods';
import { launchChromium } from './chromium';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(tmpdir(), 'tovrand-bench-home');
const PHONE = { width: 390, height: 844 };
const PAGES = 20;

function build(): void {
  // the export a user gets: no stand-in WeChat, no test secret
  const env = { ...process.env };
  delete env.TOVRAND_WECHAT_WEB_STAND_IN;
  delete env.TOVRAND_WECHAT_APP_SECRET;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts index.html loads: what a first visit downloads before anything else. */
function firstDownloadBytes(): number {
  const html = readFileSync(path.join(OUT, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => statSync(path.join(OUT, match[1].replace(/^\//, ''))).size)
    .reduce((sum, size) => sum + size, 0);
}

// runs in the page before the app: notes when the tab bar and the first card first appear
const WATCH = `
  window.__seen = {};
  new MutationObserver(() => {
    for (const [name, selector] of [['tabBar', '[data-testid="tab-Index"]'], ['firstCard', '[data-testid="feed-card-0"]']]) {
      if (!window.__seen[name] && document.querySelector(selector)) window.__seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  localStorage.setItem('thisAppIsFirst', 'no');
`;

async function main(): Promise<void> {
  if (!process.argv.includes('--keep-build') || !existsSync(path.join(OUT, 'index.html'))) build();
  const server = await buildServer({ webRoot: OUT });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    let scriptBytes = 0;
    let feedPages = 0;
    page.on('request', (request) => {
      if (request.url().includes('/tbkMateria/getIndexData/newByPage')) feedPages += 1;
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        response.body().then((body) => (scriptBytes += body.length), () => undefined);
      }
    });
    await page.goto(address);
    await page.getByTestId('feed-card-0').waitFor({ timeout: 60_000 });
    const seen = (await page.evaluate('window.__seen')) as { tabBar: number; firstCard: number };
    const loadedBeforeScroll = scriptBytes;

    // scroll the feed to its end until twenty pages have come
    const lastCard = `feed-card-${PAGES * GOODS_PAGE_SIZE - 1}`;
    for (let step = 0; step < 400; step += 1) {
      if (await page.getByTestId(lastCard).count()) break;
      // as a thumb does: on to the end, with a little back and forth, so the list hears a scroll each time
      await page.evaluate((back) => {
        const feed = document.querySelector('[data-testid="home-feed"]');
        if (feed) feed.scrollTop = feed.scrollHeight - feed.clientHeight - back;
      }, step % 2 === 0 ? 0 : 40);
      await page.waitForTimeout(150);
    }
    const reached = (await page.getByTestId(lastCard).count()) > 0;
    // the list settles on what is around the last screen
    await page.evaluate(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      if (feed) feed.scrollTop -= 200;
    });
    await page.waitForTimeout(1500);
    const mounted = await page.locator('[data-testid^="feed-card-"]').count();
    const screenCards = await page.evaluate(() => {
      const card = document.querySelector('[data-testid^="feed-card-"]');
      if (!card) return 0;
      // two cards a row
      return (2 * window.innerHeight) / card.getBoundingClientRect().height;
    });

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`home tab, ${PHONE.width}×${PHONE.height}, returning user, one run`);
    console.log(`  navigation → tab bar:          ${seen.tabBar.toFixed(0)} ms`);
    console.log(`  navigation → first goods card: ${seen.firstCard.toFixed(0)} ms (${(seen.firstCard / seen.tabBar).toFixed(2)} × the tab bar)`);
    console.log(`  first download's JavaScript:   ${kb(firstDownloadBytes())} raw (scripts fetched before the first scroll: ${kb(loadedBeforeScroll)})`);
    const pages = reached ? `${PAGES} pages` : `NOT ${PAGES} pages, only ${feedPages}`;
    console.log(`  after ${pages} of "精选": ${mounted} goods cards mounted, ${(mounted / screenCards).toFixed(1)} screens of cards`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
