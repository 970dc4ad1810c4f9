import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webViewBoxStyle } from './boxStyle';
import { frameDocument } from './frameDocument';
import { checkedSource, framedNavigationReport, needsScript } from './source';
import type { AppWebViewProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/** How many reported addresses the frame keeps to step back through. */
export const FRAME_HISTORY_LENGTH = 50;

/** The addresses the pages of one source reported, oldest first. */
interface FrameHistory {
  of: string | undefined;
  visited: string[];
}

/** A step back: the frame loads `uri` instead of its source (a new `step` reloads even the same one). */
interface BackStep {
  of: string | undefined;
  uri: string;
  step: number;
}

/** The addresses reported for the source shown now: another source starts a new history. */
function visitedOf(history: FrameHistory, source: string | undefined): string[] {
  if (history.of !== source) {
    history.of = source;
    history.visited = [];
  }
  return history.visited;
}

/**
 * The web build's web view: a sandboxed frame without same-origin, so the page can neither read
 * the app's storage nor reach its window beyond posting a message. A URL page from another site
 * cannot be scripted from here, so `injectedJavaScript` only applies to an HTML source, and the
 * frame cannot see where its page went: such a page reports its own address (see the props).
 * Those reports are also the frame's history for `goBack`.
 */
export function FrameWebView(props: AppWebViewProps) {
  const { ref, source, injectedJavaScript, onMessage, onNavigationStateChange, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange };
  });

  const checked = checkedSource(source);
  const sourceUri = 'uri' in checked ? checked.uri : undefined;
  const history = useRef<FrameHistory>({ of: sourceUri, visited: [] });
  const shownSource = useRef(sourceUri);
  useEffect(() => {
    shownSource.current = sourceUri;
  });
  const [back, setBack] = useState<BackStep | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const visited = visitedOf(history.current, shownSource.current);
        if (visited.length < 2) return;
        visited.pop();
        const uri = visited[visited.length - 1];
        setBack((last) => ({ of: history.current.of, uri, step: (last?.step ?? 0) + 1 }));
      },
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // any page or frame may post to this window; only our own frame speaks for this view
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null) {
        // records are the page's reports about itself; the message channel carries text
        const report = framedNavigationReport(data);
        if (!report) return;
        const visited = visitedOf(history.current, shownSource.current);
        // a page loaded again by a step back reports the address it already stands at
        if (visited[visited.length - 1] !== report.url) visited.push(report.url);
        if (visited.length > FRAME_HISTORY_LENGTH) visited.splice(0, visited.length - FRAME_HISTORY_LENGTH);
        latest.current.onNavigationStateChange?.(report);
        return;
      }
      latest.current.onMessage?.(String(data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const sandbox = needsScript(props) ? 'allow-scripts' : '';
  const stepBack = back !== undefined && back.of === sourceUri ? back : undefined;
  return (
    <View style={[styles.clip, webViewBoxStyle(style), style]} testID={testID}>
      {sourceUri !== undefined ? (
        <iframe key={stepBack?.step ?? 0} ref={frame} title="网页" src={stepBack?.uri ?? sourceUri} sandbox={sandbox} style={FRAME_STYLE} />
      ) : (
        <iframe
          ref={frame}
          title="网页"
          srcDoc={frameDocument('html' in checked ? checked.html : '', { baseUrl: 'html' in checked ? checked.baseUrl : undefined, injectedJavaScript, bridged: onMessage !== undefined })}
          sandbox={sandbox}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
