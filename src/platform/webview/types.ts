import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: AppWebViewSource;
  /** runs once the page has loaded; may call `window.ReactNativeWebView.postMessage(text)` */
  injectedJavaScript?: string;
  /** each text the page posts through `window.ReactNativeWebView.postMessage` */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
