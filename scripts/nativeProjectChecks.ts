/*
 * Reads a generated Android and iOS project back from disk and compares it with fixed constants
 * and with the plain-HTTP hosts a scenario expects. Both entry points take the folder that holds
 * `android/` and `ios/`, so prebuild must have finished there first. Each gathers its facts, XML
 * and plist files as parsed trees and Kotlin, Swift and Gradle sources as plain text, and then
 * builds its list of results from them. A missing network security config becomes a failed check,
 * whereas a missing manifest, source file or Info.plist throws and ends the run.
 */
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * What the generated native projects must say, read from the files `expo prebuild` writes. Each
 * check answers a problem text, or null when the project is right.
 */

export interface Expected {
  /** the hosts allowed plain HTTP, sorted */
  cleartextHosts: string[];
}

export interface Check {
  name: string;
  /**
   * Only null counts as a pass: the runner compares with null, so even an empty text would be
   * counted as a failure.
   */
  problem: string | null;
}

/**
 * Compared with the root component name and the display name on both platforms, so a change here
 * has to match all four places.
 */
export const REGISTRATION_NAME = 'tovrandAPP';
/**
 * Also gives the folder of MainActivity.kt (`com/tovrand/app`), so a project generated under
 * another id fails on that read, before any check can report it.
 */
export const BUNDLE_ID = 'com.tovrand.app';

/** camera for the scanner and the picker, pictures for the avatar, feedback and scanner album, gallery writes for posters */
export const REQUESTED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * The manifest must list these with `tools:node="remove"`, which makes the manifest merger drop
 * them even when a library asks for them. A name that is merely absent from the manifest does not
 * pass.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

/**
 * An element as the XML parser gives it: attributes under `$`, child elements as arrays under
 * their tag name.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };

/**
 * A missing node or child gives an empty list, so lookups chain without guards. Since `every` is
 * true of an empty list, callers that use it also need a test that fails when nothing was found.
 */
function children(node: unknown, name: string): Node[] {
  const value = (node as Node | undefined)?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
}

/**
 * Names keep their prefix as written in the file, such as `android:name`. An absent attribute is
 * undefined.
 */
function attribute(node: Node | undefined, name: string): string | undefined {
  return node?.$?.[name];
}

/**
 * Order does not matter but repeats do: a permission declared twice differs from the same
 * permission listed once. Copies are sorted, so the callers' arrays keep their order.
 */
function sameList(actual: string[], expected: string[]): boolean {
  return JSON.stringify([...actual].sort()) === JSON.stringify([...expected].sort());
}

/**
 * The problem is a function so that its text is built only when the check fails.
 */
function check(name: string, ok: boolean, problem: () => string): Check {
  return { name, problem: ok ? null : problem() };
}

async function readXml(file: string): Promise<Node> {
  return (await XML.readXMLAsync({ path: file })) as unknown as Node;
}

/**
 * Judges the main manifest as prebuild writes it, before Gradle merges in those of the libraries.
 */
export async function checkAndroid(root: string, expected: Expected): Promise<Check[]> {
  const app = path.join(root, 'android', 'app');
  const manifest = (await readXml(path.join(app, 'src', 'main', 'AndroidManifest.xml'))).manifest as Node;
  const application = children(manifest, 'application')[0];
  const releaseConfig = path.join(app, 'src', 'main', 'res', 'xml', 'network_security_config.xml');
  // Same resource name as the release file: in debug builds the debug source set's copy replaces
  // the one in main.
  const debugConfig = path.join(app, 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
  const release = existsSync(releaseConfig) ? ((await readXml(releaseConfig))['network-security-config'] as Node) : undefined;
  const debug = existsSync(debugConfig) ? ((await readXml(debugConfig))['network-security-config'] as Node) : undefined;

  const domainConfigs = children(release, 'domain-config');
  const domains = domainConfigs.flatMap((config) => children(config, 'domain'));
  const domainNames = domains.map((domain) => String((domain as { _?: string })._ ?? '').trim());
  const permissions = children(manifest, 'uses-permission');
  const requested = permissions.filter((p) => attribute(p, 'tools:node') !== 'remove').map((p) => attribute(p, 'android:name') ?? '');
  const blocked = permissions.filter((p) => attribute(p, 'tools:node') === 'remove').map((p) => attribute(p, 'android:name') ?? '');
  // Schemes count only inside an intent whose action is VIEW; `tel` declared under another action
  // would not satisfy the check.
  const viewSchemes = children(manifest, 'queries')
    .flatMap((queries) => children(queries, 'intent'))
    .filter((intent) => children(intent, 'action').some((a) => attribute(a, 'android:name') === 'android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').map((d) => attribute(d, 'android:scheme')));
  const mainActivity = readFileSync(path.join(app, 'src', 'main', 'java', ...BUNDLE_ID.split('.'), 'MainActivity.kt'), 'utf8');
  // Searched as text, so the quoting matters: the id must stand in single quotes after
  // `applicationId` and `namespace`.
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const strings = readFileSync(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');

  return [
    check('android: the manifest names the network security config', attribute(application, 'android:networkSecurityConfig') === '@xml/network_security_config', () =>
      `android:networkSecurityConfig is ${attribute(application, 'android:networkSecurityConfig')}`,
    ),
    check('android: no app-wide cleartext switch', attribute(application, 'android:usesCleartextTraffic') !== 'true', () => 'usesCleartextTraffic="true"'),
    check(
      'android: release refuses cleartext except for the plain-HTTP hosts',
      attribute(children(release, 'base-config')[0], 'cleartextTrafficPermitted') === 'false' &&
        domainConfigs.every((config) => attribute(config, 'cleartextTrafficPermitted') === 'true') &&
        domains.every((domain) => attribute(domain, 'includeSubdomains') === 'false') &&
        sameList(domainNames, expected.cleartextHosts),
      () => `release config: ${release ? JSON.stringify(release) : 'missing'}`,
    ),
    check('android: debug builds reach the bundler anywhere', attribute(children(debug, 'base-config')[0], 'cleartextTrafficPermitted') === 'true', () =>
      `debug config: ${debug ? JSON.stringify(debug) : 'missing'}`,
    ),
    check('android: the mail app and the dialler are queried with VIEW', ['neteasemail', 'tel'].every((s) => viewSchemes.includes(s)), () =>
      `VIEW schemes: ${viewSchemes.join(', ')}`,
    ),
    check('android: exactly the permissions the app uses', sameList(requested, REQUESTED_PERMISSIONS), () => `requested: ${requested.join(', ')}`),
    check('android: the rest is blocked', sameList(blocked, BLOCKED_PERMISSIONS), () => `blocked: ${blocked.join(', ')}`),
    check('android: the shell starts the registered root', mainActivity.includes(`getMainComponentName(): String = "${REGISTRATION_NAME}"`), () =>
      `MainActivity: ${/getMainComponentName\(\)[^\n]*/.exec(mainActivity)?.[0]}`,
    ),
    check('android: display name', strings.includes(`<string name="app_name">${REGISTRATION_NAME}</string>`), () => 'app_name differs'),
    check(
      'android: application id and namespace',
      gradle.includes(`applicationId '${BUNDLE_ID}'`) && gradle.includes(`namespace '${BUNDLE_ID}'`),
      () => 'build.gradle names another id',
    ),
  ];
}

/**
 * Finds the app folder by its contents, so its name need not be known and sibling folders lacking
 * either file are passed over.
 */
function iosAppFolder(root: string): string {
  const ios = path.join(root, 'ios');
  const folder = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')) && existsSync(path.join(ios, name, 'AppDelegate.swift')));
  if (!folder) throw new Error('no iOS app folder with Info.plist and AppDelegate.swift');
  return path.join(ios, folder);
}

type Dict = Record<string, unknown>;
/**
 * Anything but a plain object becomes an empty one, so a missing or malformed entry fails its
 * comparison instead of throwing.
 */
const asDict = (value: unknown): Dict => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Dict) : {});

export function checkIos(root: string, expected: Expected): Check[] {
  const folder = iosAppFolder(root);
  const info = asDict(plist.parse(readFileSync(path.join(folder, 'Info.plist'), 'utf8')));
  const security = asDict(info.NSAppTransportSecurity);
  const domains = asDict(security.NSExceptionDomains);
  const schemes = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : [];
  // Collected by suffix rather than looked up, so an extra text, say for the microphone, makes the
  // lists differ.
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const appDelegate = readFileSync(path.join(folder, 'AppDelegate.swift'), 'utf8');
  const project = readdirSync(path.join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  // Without an Xcode project the text is empty and no ids are found, which the bundle id check
  // refuses through its length test.
  const pbxproj = project ? readFileSync(path.join(root, 'ios', project, 'project.pbxproj'), 'utf8') : '';
  // The setting recurs per build configuration, with or without quotes, and every occurrence must
  // carry the same id.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);

  return [
    check(
      'ios: the template transport security stays, with exceptions for the plain-HTTP hosts only',
      security.NSAllowsLocalNetworking === true &&
        security.NSAllowsArbitraryLoads !== true &&
        sameList(Object.keys(domains), expected.cleartextHosts) &&
        Object.values(domains).every((domain) => asDict(domain).NSExceptionAllowsInsecureHTTPLoads === true),
      () => `NSAppTransportSecurity: ${JSON.stringify(security)}`,
    ),
    check('ios: exception domains carry no port', Object.keys(domains).every((key) => !key.includes(':')), () => Object.keys(domains).join(', ')),
    check('ios: the mail app scheme is declared', schemes.includes('neteasemail'), () => `LSApplicationQueriesSchemes: ${JSON.stringify(schemes)}`),
    check('ios: usage texts for camera, album and gallery only', sameList(usageKeys, IOS_USAGE_TEXTS), () => `usage texts: ${usageKeys.join(', ')}`),
    check('ios: the usage texts are Chinese', IOS_USAGE_TEXTS.every((key) => /[\u4e00-\u9fff]/.test(String(info[key] ?? ''))), () =>
      IOS_USAGE_TEXTS.map((key) => `${key}: ${String(info[key])}`).join('; '),
    ),
    check('ios: the shell starts the registered root', appDelegate.includes(`withModuleName: "${REGISTRATION_NAME}"`), () =>
      `AppDelegate: ${/withModuleName:[^\n]*/.exec(appDelegate)?.[0]}`,
    ),
    check('ios: display name', info.CFBundleDisplayName === REGISTRATION_NAME, () => `CFBundleDisplayName: ${String(info.CFBundleDisplayName)}`),
    check('ios: bundle id', bundleIds.length > 0 && bundleIds.every((id) => id === BUNDLE_ID), () => `bundle ids: ${bundleIds.join(', ')}`),
  ];
}
