import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the view's page has arrived; the address is a checked web address. */
export interface AppWebViewNavigation {
  url: string;
}

/** What a page may ask of its web view. */
export interface AppWebViewHandle {
  /**
   * One page back within the view; nothing on its first page. A phone's view keeps its own
   * history. The web build's frame cannot read another origin's history, so it loads the
   * previous address its pages reported; it never steps the browser's own history, which could
   * leave the app.
   */
  goBack(): void;
}

export interface AppWebViewProps {
  ref?: Ref<AppWebViewHandle>;
  source: AppWebViewSource;
  /** runs once the page has loaded; may call `window.ReactNativeWebView.postMessage(text)` */
  injectedJavaScript?: string;
  /** each text the page posts through `window.ReactNativeWebView.postMessage` */
  onMessage?: (data: string) => void;
  /**
   * Each address the view arrives at, once its page has loaded. A phone's view reports its own
   * navigations; the web build's frame cannot see into a page of another origin, so there the
   * page reports itself by posting `{ type: "navigationState", url: location.href }` (an object,
   * not text) to its parent.
   */
  onNavigationStateChange?: (state: AppWebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
