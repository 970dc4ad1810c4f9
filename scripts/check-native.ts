/*
 * Generates the Android and iOS projects from the app config, as a release build would, and
 * checks what they declare. Prebuild writes into the project folder and has no output option, so
 * it runs in a temporary copy of the work tree (its tracked and not-ignored files, with the
 * installed node_modules linked in); the work tree itself never gets android/ or ios/. Prebuild
 * here uses the template inside the installed `expo` package and works offline: the result checks
 * the config, it is not a project to build.
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { type Check, checkAndroid, checkIos, type Expected } from './nativeProjectChecks';
import { copyWorkTree } from './workTreeCopy';

interface Scenario {
  name: string;
  env: Record<string, string>;
  expected: Expected;
}

const SCENARIOS: Scenario[] = [
  { name: 'default settings', env: {}, expected: { cleartextHosts: ['127.0.0.1'] } },
  {
    name: 'a deployment with its own plain-HTTP hosts',
    env: {
      TOVRAND_SERVER_HOST: 'api.tovrand.example:8080',
      TOVRAND_EXPRESS_TRACKING_API: 'http://express.example.net:8081/Ebusiness/EbusinessOrderHandle.aspx',
      TOVRAND_SHOPPING_TUTORIAL_PICTURE: 'http://Pictures.example.net/files/gouwuliucheng.png',
      TOVRAND_SYSTEM_TUTORIAL_PICTURE: 'https://secure.example.net/files/xitongpeixun.png',
      TOVRAND_WECHAT_API_BASE: 'https://wechat.example.net',
    },
    expected: { cleartextHosts: ['api.tovrand.example', 'express.example.net', 'pictures.example.net'] },
  },
];

/** The environment without the developer's own settings, so each scenario says all it sets. */
function scenarioEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const result: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(result)) if (key.startsWith('TOVRAND_')) delete result[key];
  return Object.assign(result, env);
}

function expo(cwd: string, args: string[], env: Record<string, string>) {
  return spawnSync('npx', ['expo', ...args], { cwd, env: scenarioEnv(env), encoding: 'utf8' });
}

async function runScenario(copy: string, scenario: Scenario): Promise<Check[]> {
  rmSync(path.join(copy, 'android'), { recursive: true, force: true });
  rmSync(path.join(copy, 'ios'), { recursive: true, force: true });
  const prebuild = expo(copy, ['prebuild', '--no-install', '--platform', 'all'], scenario.env);
  if (prebuild.status !== 0) return [{ name: 'prebuild', problem: `${prebuild.stdout}\n${prebuild.stderr}` }];
  return [...(await checkAndroid(copy, scenario.expected)), ...checkIos(copy, scenario.expected)];
}

function checkWeChatBase(copy: string): Check[] {
  const plain = { TOVRAND_WECHAT_API_BASE: 'http://wechat.example.net' };
  const refused = expo(copy, ['config', '--type', 'public', '--json'], plain);
  const standIn = expo(copy, ['config', '--type', 'public', '--json'], { ...plain, TOVRAND_WECHAT_WEB_STAND_IN: '1' });
  return [
    {
      name: 'a plain-HTTP WeChat web API is refused at build time',
      problem: refused.status !== 0 && `${refused.stderr}${refused.stdout}`.includes('TOVRAND_WECHAT_API_BASE') ? null : 'the config was accepted',
    },
    { name: 'the stand-in WeChat may be plain HTTP', problem: standIn.status === 0 ? null : standIn.stderr },
  ];
}

async function main(): Promise<void> {
  const copy = copyWorkTree('tovrand-native-');
  const results: Check[] = [];
  try {
    for (const scenario of SCENARIOS) {
      for (const result of await runScenario(copy, scenario)) results.push({ ...result, name: `${scenario.name}: ${result.name}` });
    }
    results.push(...checkWeChatBase(copy));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  for (const { name, problem } of results) console.log(problem === null ? `ok - ${name}` : `not ok - ${name}\n    ${problem}`);
  const failed = results.filter((result) => result.problem !== null).length;
  console.log(`native: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
