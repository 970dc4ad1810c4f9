/**
 * How long a page takes to open in the browser, from the tap to the end of the frame that first
 * shows the page's own element, and the two starts a first open is measured from: cold, where
 * the page's chunk has never come, and warm, where the app fetched every chunk ahead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Request } from 'playwright-core';

// runs in the page before the app: a tap starts the armed measure, a new element it waits for ends it
const OPEN_WATCH = `
  addEventListener('pointerdown', () => {
    const open = window.__open;
    if (open && open.tapAt === undefined) open.tapAt = performance.now();
  }, true);
  window.__armOpen = (selector) => {
    const before = new Set(document.querySelectorAll(selector));
    const open = (window.__open = {});
    const observer = new MutationObserver(() => {
      if (open.tapAt === undefined) return;
      const shown = [...document.querySelectorAll(selector)].some((node) => !before.has(node) && node.getClientRects().length > 0);
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (open.shownAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  };
`;

interface OpenMeasure {
  tapAt?: number;
  shownAt?: number;
}

/** The time from `tap` to the end of the frame in which an element matching `ready` (CSS) that was not there before first shows. */
export async function timeOpen(page: Page, tap: () => Promise<void>, ready: string): Promise<number> {
  await page.evaluate((selector) => (window as unknown as { __armOpen: (selector: string) => void }).__armOpen(selector), ready);
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const open = (window as unknown as { __open?: OpenMeasure }).__open;
      return open?.shownAt !== undefined && open.tapAt !== undefined ? open.shownAt - open.tapAt : undefined;
    },
    undefined,
    { timeout: 60_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** The chunks index.html loads: the first download, which both starts have. */
function firstDownload(webRoot: string): Set<string> {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]));
}

export type Start = 'cold' | 'warm';

/** How long no chunk may be asked before the app counts as done with fetching ahead: above its wait for an idle moment. */
const QUIET_MS = 4000;

export interface StartedProfile {
  context: BrowserContext;
  /** to be called once the first screen is drawn: what it asked for came, what is asked from now on is fetching ahead */
  firstScreenShown: () => void;
  /** waits until the app has fetched (warm) or been refused (cold) what it fetches ahead; answers how many chunks the first screen took and how many were asked ahead */
  settled: () => Promise<{ firstScreen: number; ahead: number }>;
}

/**
 * A fresh phone profile that measures opens. Cold refuses every chunk the app asks for after its
 * first screen is drawn until it has settled, so the app's fetching ahead fails and each area's
 * first open fetches its own chunk, as a tap before the fetch would; warm lets the app fetch them
 * all first. The chunks the first screen draws with come in both.
 */
export async function startedProfile(makeContext: () => Promise<BrowserContext>, webRoot: string, start: Start): Promise<StartedProfile> {
  const context = await makeContext();
  await context.addInitScript(OPEN_WATCH);
  const first = firstDownload(webRoot);
  const fetchedLater = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.startsWith('/_expo/static/js/') && !first.has(pathname);
  };
  let asked = 0;
  let firstScreen: number | undefined;
  let inFlight = 0;
  let lastAt = Date.now();
  context.on('request', (request) => {
    if (!fetchedLater(request.url())) return;
    asked += 1;
    inFlight += 1;
    lastAt = Date.now();
  });
  const ended = (request: Request) => {
    if (!fetchedLater(request.url())) return;
    inFlight -= 1;
    lastAt = Date.now();
  };
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  const refuse = (url: URL) => fetchedLater(url.href);
  if (start === 'cold') {
    await context.route(refuse, (route) => (firstScreen === undefined ? route.continue() : route.abort('failed')));
  }
  const firstScreenShown = () => {
    firstScreen ??= asked;
  };
  const settled = async () => {
    firstScreenShown();
    while (inFlight > 0 || Date.now() - lastAt < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100));
    if (start === 'cold') await context.unroute(refuse);
    const taken = firstScreen ?? 0;
    return { firstScreen: taken, ahead: asked - taken };
  };
  return { context, firstScreenShown, settled };
}
