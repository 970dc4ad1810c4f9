// Builds the web export, then runs the browser journeys against it and the stand-in server.
const { spawnSync } = require('node:child_process');

// the journeys sign in through the stand-in WeChat: the build acts as an installed WeChat, and
// the build and the in-process server share one test secret
process.env.TOVRAND_WECHAT_WEB_STAND_IN ??= '1';
process.env.TOVRAND_WECHAT_APP_SECRET ??= '0e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.TOVRAND_E2E_SKIP_BUILD !== '1') run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
run('node', ['scripts/node-tests.js', 'e2e', '.e2e.ts']);
