import { type ConfigPlugin, type IOSConfig, withAndroidManifest, withDangerousMod, withInfoPlist } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The server speaks plain HTTP, and both phone systems refuse cleartext traffic by default. This
 * allows it for the given hosts only: on Android through a network security config (the debug
 * variant gets a permissive one of its own, so the bundler on any address still reaches the
 * phone), on iOS through exception domains beside the template's local-networking allowance.
 */

export interface CleartextHostsOptions {
  /** host names without scheme or port */
  hosts: string[];
}

const CONFIG_NAME = 'network_security_config';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function releaseNetworkSecurityConfig(hosts: string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  const exceptions = hosts.length === 0 ? [] : ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>'];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...exceptions,
    '</network-security-config>',
    '',
  ].join('\n');
}

// debug builds load the bundle from the developer's machine, wherever it is on the network
const DEBUG_NETWORK_SECURITY_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function writeResource(projectRoot: string, sourceSet: 'main' | 'debug', text: string): void {
  const folder = path.join(projectRoot, 'app', 'src', sourceSet, 'res', 'xml');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${CONFIG_NAME}.xml`), text);
}

type InfoPlist = IOSConfig.InfoPlist;
type PlistValue = InfoPlist[string];
type PlistDict = { [key: string]: PlistValue };

function isDict(value: PlistValue): value is PlistDict {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plist with each host made an exception domain, keeping what the transport security says already. */
export function withTransportExceptions(plist: InfoPlist, hosts: string[]): InfoPlist {
  if (hosts.length === 0) return plist;
  const security: PlistDict = isDict(plist.NSAppTransportSecurity) ? { ...plist.NSAppTransportSecurity } : {};
  const domains: PlistDict = isDict(security.NSExceptionDomains) ? { ...security.NSExceptionDomains } : {};
  for (const host of hosts) {
    const current = domains[host];
    domains[host] = { ...(isDict(current) ? current : {}), NSExceptionAllowsInsecureHTTPLoads: true };
  }
  return { ...plist, NSAppTransportSecurity: { ...security, NSExceptionDomains: domains } };
}

export const withCleartextHosts: ConfigPlugin<CleartextHostsOptions> = (config, { hosts }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withCleartextHosts: the Android manifest has no <application>');
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const androidRoot = mod.modRequest.platformProjectRoot;
      writeResource(androidRoot, 'main', releaseNetworkSecurityConfig(hosts));
      writeResource(androidRoot, 'debug', DEBUG_NETWORK_SECURITY_CONFIG);
      return mod;
    },
  ]);
  return withInfoPlist(config, (mod) => {
    mod.modResults = withTransportExceptions(mod.modResults, hosts);
    return mod;
  });
};
