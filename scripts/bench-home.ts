/**
 * A benchmark of the home tab, not a test: builds the web export a user gets, serves it with the
 * stand-in, opens it in headless Chromium at a phone-sized window as a returning user, and prints
 * from one run the time from navigation to the tab bar and to the first goods card, the first
 * download's JavaScript, and how much of the feed stays mounted after paging through twenty pages.
 *
 *   npm run bench:home            (--keep-build reuses the last build)
 */
import { readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveExport, userExport } from './benchHarness';
import { launchChromium, newPhoneProfile, PHONE } from './chromium';
import { HOME_FEED, HOME_FEED_PAGES } from './listsUnderTest';
import { mountedRows, pageThrough } from './listMeasures';

const OUT = path.join(tmpdir(), 'tovrand-bench-home');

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
  userExport(OUT);
  const { server, url } = await serveExport(OUT);
  const browser = await launchChromium();
  try {
    const context = await newPhoneProfile(browser);
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    let scriptBytes = 0;
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        response.body().then((body) => (scriptBytes += body.length), () => undefined);
      }
    });
    await page.goto(url);
    await page.getByTestId('feed-card-0').waitFor({ timeout: 60_000 });
    const seen = (await page.evaluate('window.__seen')) as { tabBar: number; firstCard: number };
    const loadedBeforeScroll = scriptBytes;

    const { pages } = await pageThrough(page, HOME_FEED, HOME_FEED_PAGES);
    const mounted = await mountedRows(page, HOME_FEED);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`home tab, ${PHONE.width}×${PHONE.height}, returning user, one run`);
    console.log(`  navigation → tab bar:          ${seen.tabBar.toFixed(0)} ms`);
    console.log(`  navigation → first goods card: ${seen.firstCard.toFixed(0)} ms (${(seen.firstCard / seen.tabBar).toFixed(2)} × the tab bar)`);
    console.log(`  first download's JavaScript:   ${kb(firstDownloadBytes())} raw (scripts fetched before the first scroll: ${kb(loadedBeforeScroll)})`);
    const reached = pages === HOME_FEED_PAGES ? `${pages} pages` : `NOT ${HOME_FEED_PAGES} pages, only ${pages}`;
    console.log(`  after ${reached} of "精选": ${mounted.rows} goods cards mounted, ${mounted.screens.toFixed(1)} screens of cards`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
