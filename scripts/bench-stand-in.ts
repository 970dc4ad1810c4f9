/*
 * The stand-in under load: `npm run bench:stand-in`. Three figures, each a ratio against the same
 * thing at rest, since a machine's own speed says nothing:
 *
 * - the sign-in flood: the stand-in in a process of its own; a static file timed at rest, then
 *   "/security/login" flooded by 200 clients for 20 s while the same file is timed and the
 *   server's memory sampled;
 * - the feed under load: the same on a fresh stand-in, the clients asking the home feed's pages
 *   and the home data as fast as they are answered. That keeps the server busy all through, so
 *   the file waits its turn behind them; what must hold is that every request is answered and
 *   the memory comes back once the load is over;
 * - the favourites save: in this process, the save's median time for one user on an empty store
 *   and on a store where many users each keep many favourites.
 *
 * BENCH_CLIENTS, BENCH_SECONDS, BENCH_USERS and BENCH_FAVOURITES change the sizes.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { API_PREFIX, buildServer } from '../devserver/app';
import { issueToken } from '../devserver/sessions';
import { createStore } from '../devserver/store';
import { addUser } from '../devserver/users';

const ROOT = path.join(__dirname, '..');
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 200);
const FLOOD_MS = Number(process.env.BENCH_SECONDS ?? 20) * 1000;
const USERS = Number(process.env.BENCH_USERS ?? 600);
const FAVOURITES = Number(process.env.BENCH_FAVOURITES ?? 300);
const STATIC_FILE = '/files/launch_screen.png';
const IDLE_SAMPLES = 200;
const PROBE_EVERY_MS = 100;
const SAVE_SAMPLES = 300;
/** the goals: a file under load within this many times its time at rest, the server under this */
const GOAL_RATIO = 5;
const GOAL_MEMORY_MB = 300;
/** the feed's memory a while after the load, against before it */
const GOAL_MEMORY_BACK_RATIO = 1.25;
/** a save among many users' favourites within this many times a save on an empty store */
const GOAL_SAVE_RATIO = 2;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** resident memory of a process, in MB (Linux) */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

interface Answer {
  status: number;
  ms: number;
}

function request(agent: http.Agent, port: number, method: 'GET' | 'POST', target: string, body?: string): Promise<Answer> {
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const headers: http.OutgoingHttpHeaders = body === undefined ? {} : {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'content-length': Buffer.byteLength(body),
    };
    const outgoing = http.request({ host: '127.0.0.1', port, method, path: target, agent, headers }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    });
    outgoing.on('error', () => resolve({ status: 0, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    outgoing.end(body);
  });
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const figures = (values: number[]) =>
  `median ${quantile(values, 0.5).toFixed(2)} ms, p95 ${quantile(values, 0.95).toFixed(2)} ms, max ${values.reduce((most, value) => Math.max(most, value), -Infinity).toFixed(2)} ms`;

async function startStandIn(port: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, TOVRAND_DEV_PORT: String(port), TOVRAND_DEV_HOST: '127.0.0.1', TOVRAND_DEV_LOG: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in ended at start (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('open http')) resolve();
    });
  });
  child.stdout.resume();
  return child;
}

/** The static file's times, one request after another. */
async function timeFile(agent: http.Agent, port: number, samples: number): Promise<number[]> {
  const times: number[] = [];
  for (let n = 0; n < samples; n += 1) times.push((await request(agent, port, 'GET', STATIC_FILE)).ms);
  return times;
}

interface Load {
  /** what the next request of a client asks */
  next: (sent: number) => { method: 'GET' | 'POST'; target: string; body?: string };
}

/**
 * Runs the load for the flood's time while the static file is timed now and then, and answers
 * the load's answers and times with the file's times and the server's memory.
 */
async function underLoad(port: number, pid: number, load: Load) {
  const fileAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  // warm up, then the file at rest
  await timeFile(fileAgent, port, 20);
  const idle = await timeFile(fileAgent, port, IDLE_SAMPLES);
  const memoryAtRest = residentMb(pid);

  const loadAgent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const statuses = new Map<number, number>();
  const times: number[] = [];
  const end = Date.now() + FLOOD_MS;
  let sent = 0;
  const client = async () => {
    while (Date.now() < end) {
      const { method, target, body } = load.next(sent);
      sent += 1;
      const answer = await request(loadAgent, port, method, target, body);
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      times.push(answer.ms);
    }
  };
  let peakMemory = memoryAtRest;
  const probes: number[] = [];
  const probing = (async () => {
    while (Date.now() < end) {
      await sleep(PROBE_EVERY_MS);
      probes.push((await request(fileAgent, port, 'GET', STATIC_FILE)).ms);
      peakMemory = Math.max(peakMemory, residentMb(pid));
    }
  })();
  await Promise.all([...Array.from({ length: CLIENTS }, client), probing]);
  loadAgent.destroy();
  fileAgent.destroy();
  // the memory a while after the load, once the collector has had its turn
  await sleep(2000);

  const answered = [...statuses].sort(([a], [b]) => a - b).map(([status, count]) => `HTTP ${status || 'error'} × ${count}`).join(', ');
  return { idle, probes, times, sent, answered, memoryAtRest, peakMemory, memoryAfter: residentMb(pid) };
}

type LoadResult = Awaited<ReturnType<typeof underLoad>>;

/** Prints the figures of a load; answers the file's median under load against at rest. */
function report(title: string, result: LoadResult): number {
  const { idle, probes, times, sent, answered, memoryAtRest, peakMemory, memoryAfter } = result;
  const ratio = quantile(probes, 0.5) / quantile(idle, 0.5);
  console.log(title);
  console.log(`  answered: ${sent} (${answered}), ${(sent / (FLOOD_MS / 1000)).toFixed(0)} a second; ${figures(times)}, p99 ${quantile(times, 0.99).toFixed(2)} ms`);
  console.log(`  ${STATIC_FILE} at rest (${idle.length}):      ${figures(idle)}`);
  console.log(`  ${STATIC_FILE} under load (${probes.length}): ${figures(probes)}; first ${probes[0]?.toFixed(2)} ms`);
  console.log(`  median under load / at rest: ${ratio.toFixed(2)}`);
  console.log(`  server memory: ${memoryAtRest.toFixed(0)} MB at rest, ${peakMemory.toFixed(0)} MB at most, ` +
    `${memoryAfter.toFixed(0)} MB after (${(memoryAfter / memoryAtRest).toFixed(2)} × at rest)`);
  return ratio;
}

function goal(met: boolean, what: string): boolean {
  console.log(`  goal (${what}) met: ${met ? 'yes' : 'no'}`);
  return met;
}

/** Runs the load on a stand-in of its own. */
async function onFreshStandIn(load: Load): Promise<LoadResult> {
  const port = await freePort();
  const server = await startStandIn(port);
  try {
    return await underLoad(port, server.pid ?? 0, load);
  } finally {
    server.kill();
  }
}

async function floods(): Promise<boolean> {
  const logins = await onFreshStandIn({
    next: (sent) => ({
      method: 'POST',
      target: `${API_PREFIX}/security/login`,
      body: `username=1380000000${1 + (sent % 5)}&password=guess${sent}`,
    }),
  });
  const loginRatio = report(`stand-in login flood: ${CLIENTS} clients for ${FLOOD_MS / 1000} s on "/security/login"`, logins);
  const loginsMet = goal(loginRatio <= GOAL_RATIO && logins.peakMemory < GOAL_MEMORY_MB, `file at most ${GOAL_RATIO} × at rest, memory under ${GOAL_MEMORY_MB} MB`);

  // the feed's first fifty pages and, every tenth request, the home data, as home pages opening and scrolling ask them
  const feed = await onFreshStandIn({
    next: (sent) =>
      sent % 10 === 0
        ? { method: 'GET', target: `${API_PREFIX}/withDrawalDetail/findAllWithToday` }
        : { method: 'GET', target: `${API_PREFIX}/tbkMateria/getIndexData/newByPage?pageNumber=${1 + (sent % 50)}&Imei=` },
  });
  report(`stand-in feed under load: ${CLIENTS} clients for ${FLOOD_MS / 1000} s on the feed and the home data`, feed);
  const allAnswered = !/HTTP (?!200)/.test(feed.answered);
  const feedMet = goal(
    allAnswered && feed.peakMemory < GOAL_MEMORY_MB && feed.memoryAfter <= GOAL_MEMORY_BACK_RATIO * feed.memoryAtRest,
    `every request answered 200, memory under ${GOAL_MEMORY_MB} MB and back to ${GOAL_MEMORY_BACK_RATIO} × at rest`,
  );
  return loginsMet && feedMet;
}

interface SaveBench {
  app: FastifyInstance;
  save: (goodsId: string) => Promise<LightMyRequestResponse>;
}

/** A stand-in in this process where `users` users keep `each` favourites, and a save of the member's. */
async function favouritesStandIn(users: number, each: number): Promise<SaveBench> {
  const store = createStore({ announce: () => undefined });
  const app = await buildServer({ store });
  const saveAs = (token: string, userId: number, goodsId: string) =>
    app.inject({
      method: 'POST',
      url: `${API_PREFIX}/enshrine/save`,
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', authorization: `Bearer ${token}` },
      payload: new URLSearchParams({
        goodsName: '夏季纯棉T恤', goodsImg: 'https://img.example.com/t.png', goodsPrice: '80.00', goodsId, type: '2', userId: String(userId), shopsName: '橙子的店',
      }).toString(),
    });
  // the accounts are made directly: signing them up would wait on the sign-up limits and the hashing
  const filler = { password: store.users[0].password, invitedCode: store.defaultReferralCode, appInvitedCode: null, ctime: '2025-01-01 00:00:00' };
  for (let n = 0; n < users; n += 1) {
    const user = addUser(store, { ...filler, name: `用户${n}`, phone: `170${String(n).padStart(8, '0')}` });
    const token = issueToken(store, user);
    for (let from = 0; from < each; from += 50) {
      await Promise.all(Array.from({ length: Math.min(50, each - from) }, (_, k) => saveAs(token, user.detail.userId, `9${from + k}`)));
    }
  }
  const member = store.users[0];
  const token = issueToken(store, member);
  return { app, save: (goodsId) => saveAs(token, member.detail.userId, goodsId) };
}

/**
 * The medians of the member's saves on each stand-in, taken in turns of ten, so that the code
 * warming up as it runs favours neither.
 */
async function saveMedians(benches: SaveBench[]): Promise<number[]> {
  const times: number[][] = benches.map(() => []);
  for (let round = 0; round < SAVE_SAMPLES / 10; round += 1) {
    for (const [index, bench] of benches.entries()) {
      for (let n = 0; n < 10; n += 1) {
        const started = process.hrtime.bigint();
        const reply = await bench.save(`5${round * 10 + n}`);
        times[index].push(Number(process.hrtime.bigint() - started) / 1e6);
        if (reply.statusCode !== 200) throw new Error(`a save was refused: ${reply.body}`);
      }
    }
  }
  return times.map((each) => quantile(each, 0.5));
}

async function favourites(): Promise<boolean> {
  const empty = await favouritesStandIn(0, 0);
  const full = await favouritesStandIn(USERS, FAVOURITES);
  const memoryMb = process.memoryUsage().rss / 1024 / 1024;
  try {
    const [emptyMedian, fullMedian] = await saveMedians([empty, full]);
    const ratio = fullMedian / emptyMedian;
    console.log(`stand-in favourites save: one user's "/enshrine/save", ${SAVE_SAMPLES} saves on each store`);
    console.log(`  on an empty store: median ${emptyMedian.toFixed(3)} ms`);
    console.log(`  beside ${USERS} users × ${FAVOURITES} favourites: median ${fullMedian.toFixed(3)} ms (this process ${memoryMb.toFixed(0)} MB)`);
    console.log(`  median among many / on an empty store: ${ratio.toFixed(2)}`);
    return goal(ratio <= GOAL_SAVE_RATIO, `at most ${GOAL_SAVE_RATIO} × on an empty store`);
  } finally {
    await Promise.all([empty.app.close(), full.app.close()]);
  }
}

async function main(): Promise<void> {
  const floodsMet = await floods();
  const favouritesMet = await favourites();
  console.log(`all goals met: ${floodsMet && favouritesMet ? 'yes' : 'no'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
