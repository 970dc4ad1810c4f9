import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument } from './frameDocument';
import { checkedSource, framedNavigationReport, needsScript } from './source';
import type { AppWebViewProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * The web build's web view: a sandboxed frame without same-origin, so the page can neither read
 * the app's storage nor reach its window beyond posting a message. A URL page from another site
 * cannot be scripted from here, so `injectedJavaScript` only applies to an HTML source, and the
 * frame cannot see where its page went: such a page reports its own address (see the props).
 */
export function FrameWebView(props: AppWebViewProps) {
  const { source, injectedJavaScript, onMessage, onNavigationStateChange, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange };
  });

  const listening = onMessage !== undefined || onNavigationStateChange !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    const receive = (event: MessageEvent) => {
      // any page or frame may post to this window; only our own frame speaks for this view
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null) {
        // records are the page's reports about itself; the message channel carries text
        const report = framedNavigationReport(data);
        if (report) latest.current.onNavigationStateChange?.(report);
        return;
      }
      latest.current.onMessage?.(String(data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening]);

  const checked = checkedSource(source);
  const sandbox = needsScript(props) ? 'allow-scripts' : '';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {'uri' in checked ? (
        <iframe ref={frame} title="网页" src={checked.uri} sandbox={sandbox} style={FRAME_STYLE} />
      ) : (
        <iframe
          ref={frame}
          title="网页"
          srcDoc={frameDocument(checked.html, { baseUrl: checked.baseUrl, injectedJavaScript, bridged: onMessage !== undefined })}
          sandbox={sandbox}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
