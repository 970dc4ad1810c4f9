// Runs the Node test files under a folder (node:test through tsx): `node scripts/node-tests.js devserver .test.ts`.
const { spawnSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const [folder, suffix] = process.argv.slice(2);
const root = path.join(__dirname, '..');

function find(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    // node_modules, the stand-in's files and the journeys' web export hold no tests
    if (entry.isDirectory()) return ['node_modules', 'files', 'web'].includes(entry.name) ? [] : find(relative);
    return entry.name.endsWith(suffix) ? [relative] : [];
  });
}

const files = find(folder);
if (files.length === 0) {
  console.log(`no ${suffix} files under ${folder}/`);
  process.exit(0);
}
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit', cwd: root });
process.exit(result.status ?? 1);
