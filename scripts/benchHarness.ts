/**
 * What the benchmarks share: the web export a user gets, built into a folder of the benchmark's
 * own, the stand-in serving it in this process, numbers from the command line and medians.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Page } from 'playwright-core';

import { buildServer, type ServerOptions } from '../devserver/app';
import { webExportCommand } from './webExport';

export const ROOT = path.join(__dirname, '..');

/** `--name=N` from the command line, at least `least`; `fallback` when it is not given. */
export function option(name: string, fallback: number, least = 1): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  if (!given) return fallback;
  const value = Number(given.slice(name.length + 3));
  if (!Number.isFinite(value) || value < least) throw new Error(`--${name} takes a number of at least ${least}`);
  return value;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A production web export of the project at `cwd` into `out` (`webExport.js`; `treeShaking: false`
 * takes Expo's defaults); the process ends when it fails.
 */
export function exportWeb(cwd: string, out: string, env: NodeJS.ProcessEnv, options: { treeShaking?: boolean } = {}): void {
  const build = webExportCommand(out, env, options);
  const result = spawnSync(build.command, build.args, { cwd, env: build.env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * The export a user gets (no stand-in WeChat, Alipay or payment, no test secret) in `out`; with
 * `--keep-build` the last one there is used again.
 */
export function userExport(out: string): void {
  if (process.argv.includes('--keep-build') && existsSync(path.join(out, 'index.html'))) return;
  const env = { ...process.env };
  delete env.TOVRAND_WECHAT_WEB_STAND_IN;
  delete env.TOVRAND_ALIPAY_WEB_STAND_IN;
  delete env.TOVRAND_PAY_WEB_STAND_IN;
  delete env.TOVRAND_WECHAT_APP_SECRET;
  exportWeb(ROOT, out, env);
}

/** The stand-in serving `webRoot` on a free port of this machine. */
export async function serveExport(webRoot: string, options: ServerOptions = {}): Promise<{ server: FastifyInstance; url: string }> {
  const server = await buildServer({ ...options, webRoot });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, url };
}

/**
 * `runs` rounds of `first` and `second`, which of the two goes first alternating, so that a drift
 * of the machine weighs on both alike; each is given its round.
 */
export async function inTurns<A, B>(runs: number, first: (round: number) => Promise<A>, second: (round: number) => Promise<B>): Promise<[A[], B[]]> {
  const a: A[] = [];
  const b: B[] = [];
  for (let round = 0; round < runs; round += 1) {
    if (round % 2) {
      b.push(await second(round));
      a.push(await first(round));
    } else {
      a.push(await first(round));
      b.push(await second(round));
    }
  }
  return [a, b];
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Slows the page's processor `rate` times, as on a slower phone (`--cpu=N`); 1 leaves it be. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
