import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { webViewBoxStyle } from './boxStyle';
import { checkedNavigation, checkedSource, needsScript } from './source';
import type { AppWebViewProps } from './types';

// anything else (app schemes, file:, data:) is not loaded in the view
const ORIGINS = ['http://*', 'https://*', 'about:*'];

/**
 * The phone's web view, locked down to web pages: no file access, no new windows, and the one
 * message channel only when the caller listens (the library adds the bridge only with onMessage).
 */
export function PhoneWebView(props: AppWebViewProps) {
  const { ref, source, injectedJavaScript, onMessage, onNavigationStateChange, style, testID } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data)),
    [onMessage],
  );
  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      // a load reports as it starts and as it ends: one report per finished load
      if (state.loading) return;
      const report = checkedNavigation(state.url);
      if (report) onNavigationStateChange?.(report);
    },
    [onNavigationStateChange],
  );
  return (
    <WebView
      ref={view}
      source={checkedSource(source)}
      originWhitelist={ORIGINS}
      javaScriptEnabled={needsScript(props)}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? handleMessage : undefined}
      onNavigationStateChange={onNavigationStateChange ? handleNavigation : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      containerStyle={webViewBoxStyle(style)}
      style={style}
      testID={testID}
    />
  );
}
