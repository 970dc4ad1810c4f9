/**
 * The benchmarks' measures of a long list in the browser: paging through it as a thumb does, and
 * how much of it stays mounted.
 */
import type { Page, Request, Response } from 'playwright-core';

export interface ListUnderTest {
  /** the list's test id (its scrolling element) */
  list: string;
  /** its rows' test ids are this and the row's index */
  rowPrefix: string;
  /** the API path whose answers are the list's pages */
  endpoint: string;
  /** where the list asks for more: at its end, or at its top (a chat, newest at the bottom) */
  towards: 'end' | 'top';
}

/** How long a page may take to be asked after the list was scrolled, before the list is nudged again. */
const ASK_WAIT_MS = 1500;
/** Nudges before the list counts as ended. */
const NUDGES = 6;

/**
 * Scrolls the list in front to its end or top; `back` pixels short of it, so that a scroll is heard.
 * An inverted list (drawn upside down, newest first) has its top where its scrolling ends.
 */
function scrollList(page: Page, list: ListUnderTest, back: number): Promise<void> {
  return page.evaluate(
    ({ testId, towards, back }) => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)).filter((node) => node.clientHeight > 0);
      const node = shown[shown.length - 1];
      if (!node) throw new Error(`no list ${testId} on the page`);
      const inverted = new DOMMatrix(getComputedStyle(node).transform).d < 0;
      const toScrollEnd = (towards === 'end') !== inverted;
      node.scrollTop = toScrollEnd ? node.scrollHeight - node.clientHeight - back : back;
    },
    { testId: list.list, towards: list.towards, back },
  );
}

export interface Paged {
  /** the pages answered, the first included */
  pages: number;
  /** the page size the list asks with (its requests' `pageSize`), when they name one */
  pageSize?: number;
}

function pageSizeOf(request: Request): number | undefined {
  const { searchParams } = new URL(request.url());
  const size = searchParams.get('pageSize') ?? new URLSearchParams(request.postData() ?? '').get('pageSize');
  return size === null ? undefined : Number(size);
}

/**
 * Pages through the list until `pages` pages have been answered in all, the first included, or
 * until it asks no more: for each page, scrolls to the end (or top), waits until the page is asked
 * and answered and its rows are drawn, and nudges the list again while nothing is asked.
 */
export async function pageThrough(page: Page, list: ListUnderTest, pages: number, answeredSoFar = 1): Promise<Paged> {
  const paged: Paged = { pages: answeredSoFar };
  const onResponse = (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith(list.endpoint)) return;
    paged.pages += 1;
    paged.pageSize ??= pageSizeOf(response.request());
  };
  page.on('response', onResponse);
  try {
    while (paged.pages < pages) {
      const before = paged.pages;
      for (let nudge = 0; nudge < NUDGES && paged.pages === before; nudge += 1) {
        // a list that rests just short of its end hears the last step as a fresh scroll
        if (nudge > 0) await scrollList(page, list, 120);
        await scrollList(page, list, 0);
        const until = Date.now() + ASK_WAIT_MS;
        while (paged.pages === before && Date.now() < until) await page.waitForTimeout(50);
      }
      if (paged.pages === before) break;
      await rowsDrawn(page);
    }
  } finally {
    page.off('response', onResponse);
  }
  return paged;
}

/** Two frames and a moment: the rows of an answered page are drawn in a batch or two. */
async function rowsDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(200);
}

export interface Mounted {
  rows: number;
  /** the height the mounted rows cover (cards side by side once) over the window's height */
  screens: number;
}

/**
 * What of the list stays mounted once it rests a little way from its end (or top): its rows in the
 * page, and the screens they fill.
 */
export async function mountedRows(page: Page, list: ListUnderTest): Promise<Mounted> {
  await scrollList(page, list, 200);
  await page.waitForTimeout(1500);
  return page.evaluate((prefix) => {
    const pattern = new RegExp(`^${prefix}\\d+$`);
    const spans = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
      .filter((node) => pattern.test(node.dataset.testid ?? ''))
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => [box.top, box.bottom] as const)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = -Infinity;
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
    return { rows: spans.length, screens: covered / window.innerHeight };
  }, list.rowPrefix);
}
