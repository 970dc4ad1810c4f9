// Development with fast refresh: the bundler serves the app and the stand-in server serves it on
// its own origin beside the API (the two must share one origin: the stand-in sends no CORS headers).
const { spawn } = require('node:child_process');
const net = require('node:net');

const { withStandInSettings } = require('./standInSettings');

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
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  };
  const start = (command, args, env) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...withStandInSettings(process.env), ...env } });
    child.on('exit', (code) => stopAll(code ?? 1));
    children.push(child);
  };
  start('npx', ['expo', 'start', '--port', String(bundlerPort)], { BROWSER: 'none' });
  start('npx', ['tsx', 'devserver/main.ts'], { TOVRAND_DEV_BUNDLER: `http://127.0.0.1:${bundlerPort}` });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
