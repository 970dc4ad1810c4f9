// Builds a production web export and prints what a first visit downloads: the scripts that
// index.html loads (raw and gzip) and, for comparison, every script of the export.
// With --check it fails when the first download is over the budget in size-budget.json.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { webExportCommand } = require('./webExport');

const root = path.join(__dirname, '..');
const check = process.argv.includes('--check');
const keep = process.argv.find((arg) => arg.startsWith('--out='));
const out = keep ? path.resolve(keep.slice('--out='.length)) : mkdtempSync(path.join(tmpdir(), 'tovrand-size-'));

// the export a user gets: no stand-in WeChat, no test secret
const env = { ...process.env };
delete env.TOVRAND_WECHAT_WEB_STAND_IN;
delete env.TOVRAND_ALIPAY_WEB_STAND_IN;
delete env.TOVRAND_PAY_WEB_STAND_IN;
delete env.TOVRAND_WECHAT_APP_SECRET;
const exportWeb = webExportCommand(out, env);
const build = spawnSync(exportWeb.command, exportWeb.args, { cwd: root, env: exportWeb.env, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

function scriptsOf(html) {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function allScripts(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return allScripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const first = scriptsOf(readFileSync(path.join(out, 'index.html'), 'utf8')).map((src) => readFileSync(path.join(out, src.replace(/^\//, ''))));
const firstRaw = first.reduce((sum, bytes) => sum + bytes.length, 0);
const firstGzip = first.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);
const every = allScripts(out);
const everyRaw = every.reduce((sum, file) => sum + statSync(file).size, 0);

const budget = JSON.parse(readFileSync(path.join(root, 'size-budget.json'), 'utf8')).firstDownloadBytes;
console.log(`first download: ${first.length} scripts, ${kb(firstRaw)} raw (${firstRaw} bytes), ${kb(firstGzip)} gzip`);
console.log(`whole export:   ${every.length} scripts, ${kb(everyRaw)} raw`);
console.log(`budget:         ${kb(budget)} raw (${budget} bytes, size-budget.json)`);
if (!keep) rmSync(out, { recursive: true, force: true });

if (check && firstRaw > budget) {
  console.error(`the first download is ${firstRaw - budget} bytes over its budget`);
  process.exit(1);
}
