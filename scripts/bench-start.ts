/**
 * A benchmark of the start, not a test: builds the web export a user gets and, in a temporary
 * folder, a bare Expo app with a tab bar from the same installed packages, serves each with the
 * stand-in, and opens them in turns in headless Chromium at a phone-sized window, each run in a
 * fresh profile as a returning user. For the time from navigation to the painted tab bar and to
 * the first contentful paint it prints the median of the pairs' ratios (app over bare app), which
 * is what a noisy machine keeps steady, and the medians of the times.
 *
 *   npm run bench:start     (--runs=N pairs, 16 by default; --keep-build reuses the last builds;
 *                            --cpu=N slows the browser's CPU N times, as on a slower phone)
 */
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb, inTurns, median, ms, option, ROOT, serveExport, slowCpu, userExport } from './benchHarness';
import { launchChromium, newPhoneProfile, PHONE } from './chromium';

const WORK = path.join(tmpdir(), 'tovrand-bench-start');
const APP_OUT = path.join(WORK, 'app');
const BARE_PROJECT = path.join(WORK, 'bare');
const BARE_OUT = path.join(BARE_PROJECT, 'dist');

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-expo', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }, null, 2),
  'index.ts': ["import { registerRootComponent } from 'expo';", '', "import App from './App';", '', 'registerRootComponent(App);', ''].join('\n'),
  'App.tsx': [
    "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'function Home() {',
    '  return (',
    '    <View style={styles.page}>',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    'function Explore() {',
    '  return (',
    '    <View style={styles.page}>',
    '      <Text>Explore</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    'const Tab = createBottomTabNavigator();',
    '',
    'export default function App() {',
    '  return (',
    '    <NavigationContainer>',
    '      <Tab.Navigator>',
    "        <Tab.Screen name=\"Home\" component={Home} options={{ tabBarButtonTestID: 'bare-tab' }} />",
    '        <Tab.Screen name="Explore" component={Explore} />',
    '      </Tab.Navigator>',
    '    </NavigationContainer>',
    '  );',
    '}',
    '',
    "const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
};

/**
 * What a new Expo project with tabs starts as, less the file router: two text pages under a bottom
 * tab bar, on this repository's installed packages, offline. So both sides are timed to a tab bar.
 */
function buildBare(): void {
  if (process.argv.includes('--keep-build') && existsSync(path.join(BARE_OUT, 'index.html'))) return;
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  mkdirSync(BARE_PROJECT, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(path.join(BARE_PROJECT, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(BARE_PROJECT, 'node_modules'), 'dir');
  exportWeb(BARE_PROJECT, BARE_OUT, { ...process.env, EXPO_OFFLINE: '1' }, { treeShaking: false });
}

/**
 * Runs in the page before its scripts. When the target is first in the document it marks it for
 * the browser's element timing, which reports when its text is painted; the first contentful
 * paint comes from the paint timing. A browser without element timing gives the end of the frame
 * after the target came instead.
 */
function watch(selector: string): string {
  return `
    window.__start = {};
    localStorage.setItem('thisAppIsFirst', 'no');
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === 'start-target' && window.__start.painted === undefined) window.__start.painted = entry.renderTime || entry.loadTime;
        }
      }).observe({ type: 'element', buffered: true });
    } catch {}
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__start.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const observer = new MutationObserver(() => {
      const target = document.querySelector(${JSON.stringify(selector)});
      if (!target) return;
      observer.disconnect();
      for (const node of [target, ...target.querySelectorAll('*')]) node.setAttribute('elementtiming', 'start-target');
      requestAnimationFrame(() => setTimeout(() => (window.__start.afterFrame = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

interface Run {
  visible: number;
  /** when the tab bar's text was painted, from the element timing; absent where the browser has none */
  painted?: number;
  firstPaint: number;
}

async function openOnce(browser: Browser, url: string, selector: string, cpu: number): Promise<Run> {
  const context = await newPhoneProfile(browser);
  try {
    await context.addInitScript(watch(selector));
    const page = await context.newPage();
    await slowCpu(page, cpu);
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const seen = (window as unknown as { __start: Record<string, number | undefined> }).__start;
        return seen.afterFrame !== undefined && seen.fcp !== undefined && (seen.painted !== undefined || performance.now() > seen.afterFrame + 2000);
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const seen = (await page.evaluate('window.__start')) as { painted?: number; afterFrame: number; fcp: number };
    return { visible: seen.painted ?? seen.afterFrame, painted: seen.painted, firstPaint: seen.fcp };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = option('runs', 16);
  const cpu = option('cpu', 1);
  userExport(APP_OUT);
  buildBare();

  const { server: appServer, url: appUrl } = await serveExport(APP_OUT);
  const { server: bareServer, url: bareUrl } = await serveExport(BARE_OUT);
  const browser = await launchChromium();
  let app: Run[] = [];
  let bare: Run[] = [];
  try {
    const openApp = () => openOnce(browser, appUrl, '[data-testid="tab-Index"]', cpu);
    const openBare = () => openOnce(browser, bareUrl, '[data-testid="bare-tab"]', cpu);
    // one unmeasured round warms the servers and the browser
    await openBare();
    await openApp();
    [bare, app] = await inTurns(runs, openBare, openApp);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  // each pair ran side by side, so its ratio is what a drift of the machine leaves alone
  const figure = (label: string, of: (run: Run) => number) => {
    const ratios = app.map((run, at) => of(run) / of(bare[at])).sort((a, b) => a - b);
    const spread = `${ratios[0].toFixed(2)}–${ratios[ratios.length - 1].toFixed(2)}`;
    const times = `app ${ms(median(app.map(of)))}, bare Expo app ${ms(median(bare.map(of)))}`;
    console.log(`  ${label} ratio ${median(ratios).toFixed(2)} (pairs ${spread}); medians ${times}`);
  };
  console.log(`start, ${PHONE.width}×${PHONE.height}, fresh profile, returning user, ${runs} interleaved pairs${cpu > 1 ? `, CPU slowed ${cpu}×` : ''}`);
  figure('tab bar painted:       ', (run) => run.visible);
  figure('first contentful paint:', (run) => run.firstPaint);
  // when the first contentful frame holds the tab bar the two figures are one moment, not one measure
  const sameFrame = (runs: Run[]) => `${runs.filter((run) => run.painted === run.firstPaint).length} of ${runs.length}`;
  console.log(`  the first contentful paint is the tab bar's own frame in ${sameFrame(app)} runs of the app, ${sameFrame(bare)} of the bare Expo app`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
