/*
 * A login flood against the stand-in: `npm run bench:stand-in`. Starts the stand-in in a process of
 * its own, times a static file at rest, then floods "/security/login" with 200 clients for 20 s
 * while timing the same file and sampling the server's memory, and prints the figures.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 200);
const FLOOD_MS = Number(process.env.BENCH_SECONDS ?? 20) * 1000;
const STATIC_FILE = '/files/launch_screen.png';
const IDLE_SAMPLES = 200;
const PROBE_EVERY_MS = 100;
/** the goal: a file under the flood within this many times its time at rest, the server under this */
const GOAL_RATIO = 5;
const GOAL_MEMORY_MB = 300;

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
  `median ${quantile(values, 0.5).toFixed(2)} ms, p95 ${quantile(values, 0.95).toFixed(2)} ms, max ${Math.max(...values).toFixed(2)} ms`;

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

async function main(): Promise<void> {
  const port = await freePort();
  const server = await startStandIn(port);
  const pid = server.pid ?? 0;
  try {
    const fileAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    // warm up, then the file at rest
    for (let n = 0; n < 20; n += 1) await request(fileAgent, port, 'GET', STATIC_FILE);
    const idle: number[] = [];
    for (let n = 0; n < IDLE_SAMPLES; n += 1) idle.push((await request(fileAgent, port, 'GET', STATIC_FILE)).ms);
    const memoryAtRest = residentMb(pid);

    const floodAgent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
    const statuses = new Map<number, number>();
    const end = Date.now() + FLOOD_MS;
    let sent = 0;
    const client = async (index: number) => {
      while (Date.now() < end) {
        const phone = `1380000000${1 + ((index + sent) % 5)}`;
        sent += 1;
        const answer = await request(floodAgent, port, 'POST', '/tovrandAPI/security/login', `username=${phone}&password=guess${sent}`);
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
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
    await Promise.all([...Array.from({ length: CLIENTS }, (_, index) => client(index)), probing]);
    floodAgent.destroy();
    fileAgent.destroy();

    const ratio = quantile(probes, 0.5) / quantile(idle, 0.5);
    const answered = [...statuses].sort(([a], [b]) => a - b).map(([status, count]) => `HTTP ${status || 'error'} × ${count}`).join(', ');
    console.log(`stand-in login flood: ${CLIENTS} clients for ${FLOOD_MS / 1000} s on "/security/login"`);
    console.log(`  logins answered: ${sent} (${answered})`);
    console.log(`  ${STATIC_FILE} at rest (${idle.length}):       ${figures(idle)}`);
    console.log(`  ${STATIC_FILE} under the flood (${probes.length}): ${figures(probes)}; first ${probes[0]?.toFixed(2)} ms`);
    console.log(`  median under the flood / at rest: ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
    console.log(`  server memory: ${memoryAtRest.toFixed(0)} MB at rest, ${peakMemory.toFixed(0)} MB at most, ` +
      `${residentMb(pid).toFixed(0)} MB after (goal under ${GOAL_MEMORY_MB} MB)`);
    console.log(`  goal met: ${ratio <= GOAL_RATIO && peakMemory < GOAL_MEMORY_MB ? 'yes' : 'no'}`);
  } finally {
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
