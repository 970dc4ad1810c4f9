/*
 * Runs the e2e script in dry-run mode and reads the commands it prints, to check that the export
 * it would build goes to the folder the harness serves, and neither to the server's default web
 * root nor below it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { WEB_ROOT as JOURNEY_WEB_ROOT } from '../e2e/harness';
import { DEFAULT_WEB_ROOT } from './app';

const ROOT = path.join(__dirname, '..');

describe('the journeys\' web export', () => {
  it('is built into the folder the journeys serve, never the one that npm start serves', () => {
    // the export is built with the test secret and the stand-in WeChat on
    const dryRun = spawnSync(process.execPath, ['scripts/e2e.js', '--dry-run'], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 30_000,
      env: { ...process.env, TOVRAND_E2E_SKIP_BUILD: '' },
    });
    assert.equal(dryRun.status, 0, dryRun.stderr);
    // Each line of output must be one command as a JSON array; anything else printed there makes
    // JSON.parse throw.
    const commands: string[][] = dryRun.stdout.trim().split('\n').map((line) => JSON.parse(line));
    const build = commands.find((command) => command.includes('export'));
    assert.ok(build, 'the journeys build an export');
    const folder = path.resolve(ROOT, build[build.indexOf('--output-dir') + 1]);
    assert.equal(folder, JOURNEY_WEB_ROOT);
    assert.notEqual(folder, DEFAULT_WEB_ROOT);
    // The added separator lets a sibling folder pass whose name merely begins with the default
    // root's name.
    assert.ok(!folder.startsWith(DEFAULT_WEB_ROOT + path.sep));
  });
});
