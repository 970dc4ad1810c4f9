/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import type { ReactNode } from 'react';

import { frameDocument } from './frameDocument';
import { FrameWebView } from './FrameWebView';
import type { AppWebViewHandle, AppWebViewProps } from './types';

// the web build aliases react-native to react-native-web; so does this test (the preset's expo
// mocks still ask it for native modules, of which the web has none)
jest.mock('react-native', () => ({
  ...jest.requireActual<object>('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

// React's act looks for this flag on the global object and warns when it is not set.
Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);

// react-dom has no type package here; these are the two calls the test makes
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

/**
 * May be undefined because a test that unmounts by itself clears it before the shared cleanup
 * runs.
 */
let root: Root | undefined;
let host: HTMLDivElement;

function renderFrame(props: AppWebViewProps): HTMLIFrameElement {
  host = document.createElement('div');
  // An iframe has a contentWindow only while it is in the document, and the component compares
  // message senders against that window, so a detached host would make each message look foreign.
  document.body.appendChild(host);
  // act also flushes the effects, so the message listener is in place when this returns.
  act(() => {
    root = createRoot(host);
    root.render(<FrameWebView {...props} />);
  });
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame rendered');
  return frame;
}

afterEach(() => {
  // Unmounting removes the view's listener from the window, which the tests of this file share.
  act(() => root?.unmount());
  host.remove();
});

/**
 * Dispatches a hand-made event instead of calling postMessage: it arrives at once, and the test
 * picks the sender, null included.
 */
function post(data: unknown, source: Window | null): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('AppWebView in a browser', () => {
  // An empty sandbox attribute still applies every restriction, so the onclick in the last row
  // cannot run.
  it.each<[string, AppWebViewProps, string]>([
    ['a web page', { source: { uri: 'https://example.com' } }, 'allow-scripts'],
    ['HTML with an injected script', { source: { html: '<p/>' }, injectedJavaScript: 'x()' }, 'allow-scripts'],
    ['HTML that posts messages', { source: { html: '<p/>' }, onMessage: () => undefined }, 'allow-scripts'],
    ['rich text from a reply', { source: { html: '<p onclick="x()">详情</p>' } }, ''],
  ])('sandboxes %s without same-origin', (_, props, sandbox) => {
    const frame = renderFrame(props);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each([['javascript:alert(document.cookie)'], ['file:///etc/passwd'], ['neteasemail://compose']])(
    'loads nothing for %s',
    (uri) => {
      const frame = renderFrame({ source: { uri } });
      expect(frame.getAttribute('src')).toBeNull();
      // A refused address becomes an empty HTML source, so the component takes its srcdoc branch
      // and sets no src at all.
      expect(frame.getAttribute('srcdoc')).toBe('');
    },
  );

  it('passes on the messages of its own frame only', () => {
    const onMessage = jest.fn();
    const frame = renderFrame({ source: { html: '<p/>' }, onMessage });
    const stranger = document.createElement('iframe');
    // Attached so that it has a real window of its own; otherwise its contentWindow would be null,
    // the same as the "nowhere" case.
    document.body.appendChild(stranger);

    post('{"from":"frame"}', frame.contentWindow);
    post('{"from":"stranger"}', stranger.contentWindow);
    post('{"from":"app"}', window);
    post('{"from":"nowhere"}', null);
    // A number is not an object, so it goes down the text channel and arrives as '42'.
    post(42, frame.contentWindow);

    expect(onMessage.mock.calls).toEqual([['{"from":"frame"}'], ['42']]);
    stranger.remove();
  });

  it('tells the address a framed page reports about itself, and nothing else that is not text', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const frame = renderFrame({ source: { uri: 'https://example.com/market' }, onMessage, onNavigationStateChange });
    const own = frame.contentWindow;

    post({ type: 'navigationState', url: 'https://example.com/item.htm?id=7' }, own);
    post({ type: 'navigationState', url: 'javascript:alert(1)' }, own);
    post({ type: 'navigationState', url: 42 }, own);
    // 20 characters plus 5000 make 5020, over the 4096 limit, although the address is otherwise
    // valid.
    post({ type: 'navigationState', url: `https://example.com/${'x'.repeat(5000)}` }, own);
    post({ type: 'other', url: 'https://example.com/a' }, own);
    post(['navigationState', 'https://example.com/b'], own);
    // Text goes to onMessage even when it holds JSON. An object never does: one that is no valid
    // report is dropped, which is why onMessage sees a single call here.
    post('{"width":390,"height":1200}', own);

    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://example.com/item.htm?id=7' }]]);
    expect(onMessage.mock.calls).toEqual([['{"width":390,"height":1200}']]);
  });

  it('listens for reports alone, and a page loaded by address stays sandboxed', () => {
    const onNavigationStateChange = jest.fn();
    const frame = renderFrame({ source: { uri: 'https://example.com/market' }, onNavigationStateChange });
    post({ type: 'navigationState', url: 'https://example.com/item.htm?id=8' }, frame.contentWindow);
    // The view subscribes whether or not onMessage is given; without it this text is simply
    // dropped.
    post('{"height":10}', frame.contentWindow);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://example.com/item.htm?id=8' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('steps back through the addresses its pages reported, never past the first and never through the browser', () => {
    const web = createRef<AppWebViewHandle>();
    const onNavigationStateChange = jest.fn();
    renderFrame({ ref: web, source: { uri: 'https://example.com/mall' }, onNavigationStateChange });
    // Looked up anew each time: a step back changes the iframe's key, so React replaces the
    // element, and messages from the old one's window would no longer count as the frame's own.
    const shown = () => host.querySelector('iframe') as HTMLIFrameElement;
    const back = () => act(() => web.current?.goBack());
    const historyLength = window.history.length;

    back(); // nothing reported yet: nothing to step back to
    expect(shown().getAttribute('src')).toBe('https://example.com/mall');
    // The source's own address has to be reported as well, since history holds reports only. After
    // the loop it is mall, 1, 2.
    for (const url of ['https://example.com/mall', 'https://example.com/goods?id=1', 'https://example.com/goods?id=2']) {
      post({ type: 'navigationState', url }, shown().contentWindow);
    }
    // Drops id=2 and loads the new last entry, id=1, leaving two entries.
    back();
    expect(shown().getAttribute('src')).toBe('https://example.com/goods?id=1');
    // the page loaded again reports where it stands; that is no new step
    post({ type: 'navigationState', url: 'https://example.com/goods?id=1' }, shown().contentWindow);
    back();
    expect(shown().getAttribute('src')).toBe('https://example.com/mall');
    // One entry is left, and goBack does nothing with fewer than two.
    back();
    expect(shown().getAttribute('src')).toBe('https://example.com/mall');
    // Three reports from the loop and the repeated one: a repeat adds no history entry but still
    // reaches the caller.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(4);
    expect(window.history.length).toBe(historyLength);
  });

  it('stops listening once closed', () => {
    const onMessage = jest.fn();
    const frame = renderFrame({ source: { html: '<p/>' }, onMessage });
    // Taken before unmounting, because a removed iframe's contentWindow is null.
    const own = frame.contentWindow;
    act(() => root?.unmount());
    root = undefined;
    post('late', own);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('frameDocument', () => {
  it('puts base and message shim after the doctype, the page next and the injected script last', () => {
    // The quote in baseUrl must come out as &quot;, or it would end the href attribute early.
    const doc = frameDocument('<!DOCTYPE html><html><body><p>hi</p></body></html>', {
      baseUrl: 'http://127.0.0.1:8080/files/"x',
      injectedJavaScript: 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight))',
      bridged: true,
    });
    expect(doc.startsWith('<!DOCTYPE html><base href="http://127.0.0.1:8080/files/&quot;x"><script>window.ReactNativeWebView=')).toBe(true);
    expect(doc.indexOf('<p>hi</p>')).toBeLessThan(doc.indexOf('document.body.scrollHeight'));
    expect(doc.endsWith('postMessage(String(document.body.scrollHeight))</script>')).toBe(true);
  });

  it('keeps a "</script" inside the injected script from closing its element', () => {
    // With bridged false the shim is still added, because an injected script may want to post.
    const doc = frameDocument('<p/>', { injectedJavaScript: 'var s = "</script><img src=x onerror=alert(1)>";', bridged: false });
    // The inner closing tag becomes "<\/script", which this pattern does not match, while
    // JavaScript still reads the same string from it.
    expect(doc.match(/<\/script/gi)).toHaveLength(2); // the shim's and the injected script's own
  });

  it('adds nothing to rich text that neither posts nor runs a script', () => {
    expect(frameDocument('<p>详情</p>', { bridged: false })).toBe('<p>详情</p>');
  });
});
