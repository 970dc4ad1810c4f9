// loaded here, before any test runs, so that its own clean-up hook is registered at the top level
import '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Platform } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// icon fonts count as loaded, so icons draw at once instead of updating after the test's act()
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// the preset's native constants give React Native's version as 1000.0.0, so the stack navigator
// takes the app for one older than 0.82 and loads the deprecated InteractionManager, which it
// leaves alone on the app's real React Native
{
  type Version = { major: number; minor: number; patch: number; prerelease: string | null | undefined };
  // React Native exports its version without a type for it
  const { major, minor, patch, prerelease } = jest.requireActual<{ ReactNativeVersion: Version }>('react-native').ReactNativeVersion;
  Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch, prerelease } });
}

// the safe-area provider waits for native window metrics, which tests do not have
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// the web view's native module is absent under jest; the stand-in keeps every prop for tests to fire
jest.mock('react-native-webview', () => jest.requireActual('../platform/webview/webViewMock'));

// the keychain is native; tests read what was stored through the mock's map
jest.mock('expo-secure-store', () => jest.requireActual('../platform/credentials/secureStoreMock'));

// the preset's modal never reports the end of its closing, which the dialog waits for on iOS
jest.mock('react-native/Libraries/Modal/Modal', () => ({ __esModule: true, ...jest.requireActual('./modalMock') }));

// the clipboard is native; tests put a text there through the mock
jest.mock('expo-clipboard', () => jest.requireActual('../platform/clipboard/expoClipboardMock'));

// the poster's capture and the photo library are native; tests read the calls through the mocks
jest.mock('react-native-view-shot', () => jest.requireActual('../platform/gallery/viewShotMock'));
jest.mock('expo-media-library', () => jest.requireActual('../platform/gallery/mediaLibraryMock'));

// the camera is native; tests fire the codes it reads and script its permission and picture decoding
jest.mock('expo-camera', () => jest.requireActual('../platform/scanner/expoCameraMock'));

// nothing is laid out under jest, so a list would draw only the few rows a phone starts with
jest.mock('../app/data/listWindow', () => jest.requireActual('./listWindowMock'));

// expo-video throws on import without its native module, and every app render loads the video page
jest.mock('expo-video', () => jest.requireActual('./expoVideoMock'));

// every test starts signed out, with no toast, no dialog and no scripted server left by the one
// before; the few DOM tests of the web build's own pieces load none of the app
afterEach(() => {
  if (typeof document !== 'undefined') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the test's own module registry
  require('./resetAppState').resetAppState();
});
