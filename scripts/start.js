// Builds the web export and serves it with the stand-in server on one origin.
const { spawnSync } = require('node:child_process');

const { withStandInSettings } = require('./standInSettings');
const { webExportCommand } = require('./webExport');

const env = withStandInSettings(process.env);
// --clear: the settings are read at build time, and a cached bundle would keep the previous ones
const exportWeb = webExportCommand('dist', env);
const build = spawnSync(exportWeb.command, exportWeb.args, { stdio: 'inherit', env: exportWeb.env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env });
process.exit(serve.status ?? 0);
