// Builds the web export, then runs the browser journeys against it and the stand-in server.
const { spawnSync } = require('node:child_process');

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.TOVRAND_E2E_SKIP_BUILD !== '1') run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
run('node', ['scripts/node-tests.js', 'e2e', '.e2e.ts']);
