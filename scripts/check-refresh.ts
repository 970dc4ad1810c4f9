/*
 * Checks that fast refresh in `npm run dev` reaches the open page: starts `npm run dev` in a
 * temporary copy of the work tree, opens the app through the stand-in's address and through the
 * bundler's own port in headless Chromium, changes the home tab's search placeholder in the copy,
 * and waits for both pages to show the new text without reloading. The work tree itself is never
 * written.
 *
 *   npm run check:refresh     (--quiet=S leaves the pages open S seconds before the edit, as a
 *                              person who reads their code first does)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { option } from './benchHarness';
import { launchChromium, newPhoneProfile } from './chromium';
import { copyWorkTree } from './workTreeCopy';

/** The file a user edits, and the text of it the check changes. */
const EDITED = path.join('src', 'shopping', 'home', 'HomeHeader.tsx');
const PLACEHOLDER = /export const SEARCH_PLACEHOLDER = '([^']+)';/;
/** the first bundle of a fresh copy is transformed afresh */
const START_MS = 240_000;
const REFRESH_MS = 60_000;

interface Dev {
  dev: ChildProcess;
  output: () => string;
}

/** `npm run dev` as a user starts it, in `copy`, the stand-in on a free port; its output kept for a failure's report. */
function startDev(copy: string): Dev {
  let output = '';
  const env: NodeJS.ProcessEnv = { ...process.env, TOVRAND_DEV_PORT: '0' };
  delete env.TOVRAND_BUNDLER_PORT;
  const dev = spawn(process.execPath, [path.join(copy, 'scripts', 'dev.js')], { cwd: copy, env, stdio: ['ignore', 'pipe', 'pipe'] });
  dev.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  dev.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { dev, output: () => output };
}

/** The two addresses the stand-in names when it has started: its own, and the bundler's. */
async function addresses({ dev, output }: Dev): Promise<Record<string, string>> {
  const until = Date.now() + START_MS;
  while (Date.now() < until) {
    if (dev.exitCode !== null) throw new Error(`npm run dev ended with ${dev.exitCode}`);
    const standIn = /open (http:\/\/\S+)/.exec(output())?.[1];
    const bundler = /from the bundler at (http:\/\/[^\s,]+)/.exec(output())?.[1];
    if (standIn && bundler) return { "the stand-in's address": `${standIn}/`, "the bundler's own port": `${bundler}/` };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`npm run dev named no address within ${START_MS / 1000} s`);
}

/** Waits until `url` answers the bundler's page. */
async function pageServed(url: string, dev: ChildProcess): Promise<void> {
  const until = Date.now() + START_MS;
  while (Date.now() < until) {
    if (dev.exitCode !== null) throw new Error(`npm run dev ended with ${dev.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.ok && (await reply.text()).includes('<script')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} served no page within ${START_MS / 1000} s`);
}

/** The app open on its home tab, marked so that a reload would show. */
async function openHome(page: Page, url: string, placeholder: string): Promise<void> {
  await page.goto(url);
  await page.getByText(placeholder, { exact: true }).first().waitFor({ timeout: START_MS });
  await page.evaluate(() => ((window as unknown as { notReloaded?: boolean }).notReloaded = true));
}

async function refreshed(page: Page, text: string): Promise<string | null> {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: REFRESH_MS });
  } catch {
    return `the page still shows the old text ${REFRESH_MS / 1000} s after the edit`;
  }
  const kept = await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded === true);
  return kept ? null : 'the page reloaded instead of refreshing';
}

async function main(): Promise<void> {
  const copy = copyWorkTree('tovrand-refresh-');
  const started = startDev(copy);
  const { dev, output } = started;
  const results: { name: string; problem: string | null }[] = [];
  const browser = await launchChromium();
  try {
    const file = path.join(copy, EDITED);
    const source = readFileSync(file, 'utf8');
    const placeholder = PLACEHOLDER.exec(source)?.[1];
    if (!placeholder) throw new Error(`no search placeholder in ${EDITED}`);
    const urls = await addresses(started);
    await pageServed(urls["the stand-in's address"], dev);
    const pages: [string, Page][] = [];
    for (const [name, url] of Object.entries(urls)) {
      const context = await newPhoneProfile(browser);
      await context.addInitScript(() => localStorage.setItem('thisAppIsFirst', 'no'));
      const page = await context.newPage();
      await openHome(page, url, placeholder);
      pages.push([name, page]);
    }
    await new Promise((resolve) => setTimeout(resolve, option('quiet', 0, 0) * 1000));
    const edited = `${placeholder}（改）`;
    writeFileSync(file, source.replace(PLACEHOLDER, `export const SEARCH_PLACEHOLDER = '${edited}';`));
    for (const [name, page] of pages) results.push({ name: `an edit of ${EDITED} reaches the page opened at ${name}`, problem: await refreshed(page, edited) });
  } catch (error) {
    results.push({ name: 'npm run dev serves the app', problem: `${error instanceof Error ? error.message : String(error)}\n${output()}` });
  } finally {
    await browser.close();
    dev.kill('SIGTERM');
    await new Promise((resolve) => (dev.exitCode === null ? dev.once('exit', resolve) : resolve(undefined)));
    rmSync(copy, { recursive: true, force: true });
  }
  for (const { name, problem } of results) console.log(problem === null ? `ok - ${name}` : `not ok - ${name}\n    ${problem}`);
  const failed = results.filter((result) => result.problem !== null).length;
  console.log(`fast refresh: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
