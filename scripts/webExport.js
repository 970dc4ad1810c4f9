// The production web export the scripts build (`npm start`, the journeys, the size check, the
// benchmarks): Expo's CLI with the bundler's tree shaking, which drops the exports and modules that
// nothing imports. Only the web build has been tried with it, so it is switched on here, for these
// exports, and not for every production bundle (a phone's release build takes Expo's defaults).
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The program, arguments and environment of a production web export into `outDir`, with the
 * project's own Expo CLI; `treeShaking: false` leaves Expo's defaults (the bare app the start
 * benchmark compares with).
 */
function webExportCommand(outDir, env = process.env, { treeShaking = true } = {}) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return {
    command: process.execPath,
    args: [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env: treeShaking ? { ...env, ...TREE_SHAKING } : { ...env },
  };
}

module.exports = { webExportCommand };
