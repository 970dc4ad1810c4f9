import { type AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;

/*
 * Asking whether a URL scheme can be opened answers no on iOS 9+ and Android 11+ unless the app
 * declares the scheme. Android resolves the question with a VIEW intent, so that is what the
 * <queries> entry names.
 */

export interface AppQueriesOptions {
  android: string[];
  ios: string[];
}

const VIEW = 'android.intent.action.VIEW';

export function withViewQueries(queries: ManifestQuery[] | undefined, schemes: string[]): ManifestQuery[] {
  const [first = {}, ...rest] = queries ?? [];
  const intents = [...(first.intent ?? [])];
  const declared = (scheme: string) =>
    intents.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === VIEW) &&
        intent.data?.some((data) => data.$['android:scheme'] === scheme) &&
        !intent.category?.length,
    );
  for (const scheme of schemes) {
    if (!declared(scheme)) intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return [{ ...first, intent: intents }, ...rest];
}

export const withAppQueries: ConfigPlugin<AppQueriesOptions> = (config, { android, ios }) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries = withViewQueries(mod.modResults.manifest.queries, android);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const current = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...current, ...ios])];
    return mod;
  });
};
