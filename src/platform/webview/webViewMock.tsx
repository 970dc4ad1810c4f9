import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * Jest has no native web view, and react-native-webview throws on import without one. Tests
 * mock it with this (`jest.mock('react-native-webview', () => jest.requireActual('…/webViewMock'))`): a
 * plain view that keeps every prop, so a test can read `source` and fire `message` on it.
 */
export function WebView(props: ViewProps) {
  return <View {...props} />;
}

export default WebView;
