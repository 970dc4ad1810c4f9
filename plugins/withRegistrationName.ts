import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/*
 * The native shells start the root the app registers under its own name (index.ts registers it
 * beside Expo's "main", which the web build and Expo Go start).
 */

export interface RegistrationNameOptions {
  name: string;
}

function replaceOnce(contents: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(contents)) throw new Error(`withRegistrationName: the template's ${file} no longer names its root as expected`);
  return contents.replace(pattern, replacement);
}

export const withRegistrationName: ConfigPlugin<RegistrationNameOptions> = (config, { name }) => {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(fun getMainComponentName\(\): String = )"[^"]*"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, /(withModuleName: )"[^"]*"/, `$1${quoted}`, 'AppDelegate');
    return mod;
  });
};
