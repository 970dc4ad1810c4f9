import { Platform } from 'react-native';

/**
 * Makes the code under test see another platform (and, for Android, API level) until the
 * returned function is called.
 */
export function pretendPlatform(os: typeof Platform.OS, version?: number): () => void {
  const previousOs = Platform.OS;
  const previousVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
  Platform.OS = os;
  if (version !== undefined) Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  return () => {
    Platform.OS = previousOs;
    if (previousVersion) Object.defineProperty(Platform, 'Version', previousVersion);
  };
}
