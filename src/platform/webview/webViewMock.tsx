import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * Jest has no native web view, and react-native-webview throws on import without one. Tests
 * mock it with this (`jest.mock('react-native-webview', () => jest.requireActual('…/webViewMock'))`): a
 * plain view that keeps every prop, so a test can read `source` and fire `message` on it. Its
 * back steps are counted by test id (`webViewBackSteps`), as a page test cannot see a history.
 */
export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<{ goBack: () => void }> }) {
  useImperativeHandle(ref, () => ({ goBack: () => backSteps.push(props.testID ?? '') }), [props.testID]);
  return <View {...props} />;
}

const backSteps: string[] = [];

/** The test ids of the views asked to go back, in order, since the last clear. */
export function webViewBackSteps(): string[] {
  return [...backSteps];
}

export function clearWebViewBackSteps(): void {
  backSteps.length = 0;
}

export default WebView;
