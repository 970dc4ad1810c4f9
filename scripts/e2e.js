// Builds the journeys' own web export, then runs the browser journeys against it and the stand-in
// server. That export carries the test secret and the stand-in WeChat, so it goes to a folder of its
// own, never to dist/, which `npm start` serves. `--dry-run` prints the commands instead.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { withStandInSettings } = require('./standInSettings');
const { webExportCommand } = require('./webExport');

/** where the journeys' export goes; e2e/harness.ts serves the same folder */
const JOURNEY_WEB_ROOT = path.join(__dirname, '..', 'e2e', 'web');

// the journeys sign in through the stand-in WeChat: the build acts as an installed WeChat, and
// the build and the in-process server share one test secret
process.env.TOVRAND_WECHAT_WEB_STAND_IN ??= '1';
// and as an installed Alipay whose authorisation codes the stand-in hands out
process.env.TOVRAND_ALIPAY_WEB_STAND_IN ??= '1';
// and pays the signed orders through the stand-in's Alipay and WeChat Pay, which mark them paid
process.env.TOVRAND_PAY_WEB_STAND_IN ??= '1';
process.env.TOVRAND_WECHAT_APP_SECRET ??= '0e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e';
// and with the settings that have no default in the code, as `npm start` builds it
Object.assign(process.env, withStandInSettings(process.env));

const dryRun = process.argv.includes('--dry-run');

function run(command, args, env = process.env) {
  if (dryRun) {
    console.log(JSON.stringify([command, ...args]));
    return;
  }
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.TOVRAND_E2E_SKIP_BUILD !== '1') {
  const exportWeb = webExportCommand(JOURNEY_WEB_ROOT);
  run(exportWeb.command, exportWeb.args, exportWeb.env);
}
run('node', ['scripts/node-tests.js', 'e2e', '.e2e.ts']);
