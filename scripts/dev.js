// Development with fast refresh: the bundler serves the app and the stand-in server serves it on
// its own origin beside the API (the two must share one origin: the stand-in sends no CORS headers).
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { withStandInSettings } = require('./standInSettings');

const ROOT = path.join(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const bundlerPort = Number(process.env.TOVRAND_BUNDLER_PORT) || (await freePort());
  const children = [];
  const stopAll = (code) => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  };
  // each runs in a node of its own, with no launcher between (npx would outlive a stop and leave
  // its child running, holding the ports the next start wants)
  const start = (args, env) => {
    const childEnv = { ...withStandInSettings(process.env), ...env };
    // a shell that says it is CI would turn the bundler's file watching off, and fast refresh with it
    delete childEnv.CI;
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env: childEnv });
    child.on('exit', (code) => stopAll(code ?? 1));
    children.push(child);
  };
  start([path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--port', String(bundlerPort)], { BROWSER: 'none' });
  start(['--import', 'tsx', path.join(ROOT, 'devserver', 'main.ts')], { TOVRAND_DEV_BUNDLER: `http://127.0.0.1:${bundlerPort}` });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
