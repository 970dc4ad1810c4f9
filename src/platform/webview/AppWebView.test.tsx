/*
 * Renders the phone's web view over a mocked native view and checks the props it passes down and
 * the callbacks it wires up. The mock keeps each prop, so a test finds the view by test id, reads
 * what it was given and fires native events on it. The real source checks run underneath. Back
 * steps live outside the tree, in a list of the mock's module that must be cleared before a test
 * reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView } from './index';
import type { AppWebViewHandle, AppWebViewProps } from './types';
import { clearWebViewBackSteps, webViewBackSteps } from './webViewMock';

// Jest hoists this call above the imports, so "./index" already gets the mock. The factory has to
// fetch it itself, as it may not use this file's imports.
jest.mock('react-native-webview', () => jest.requireActual<object>('./webViewMock'));

// in tests "./index" is the phone's implementation over react-native-webview
function webViewProps(props: Omit<AppWebViewProps, 'testID'>): Record<string, unknown> {
  render(<AppWebView {...props} testID="web" />);
  return screen.getByTestId('web').props;
}

describe('AppWebView on a phone', () => {
  it('loads web pages only, without file access or new windows', () => {
    const props = webViewProps({ source: { uri: 'https://example.com/a' } });
    expect(props).toMatchObject({
      source: { uri: 'https://example.com/a' },
      originWhitelist: ['http://*', 'https://*', 'about:*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  // One reason is enough to run scripts: a web address, an injected script or a listener. The
  // first row has none and each other row has exactly one, so losing a condition fails one row.
  it.each<[string, Omit<AppWebViewProps, 'testID'>, boolean]>([
    ['rich text from a reply', { source: { html: '<p>商品详情</p>' } }, false],
    ['HTML with an injected script', { source: { html: '<p/>' }, injectedJavaScript: 'window.x=1' }, true],
    ['HTML that posts messages', { source: { html: '<p/>' }, onMessage: () => undefined }, true],
    ['a web page', { source: { uri: 'http://127.0.0.1:8080/page' } }, true],
  ])('%s runs scripts: %s', (_, props, scripted) => {
    expect(webViewProps(props).javaScriptEnabled).toBe(scripted);
  });

  it.each([
    ['javascript:alert(1)', { html: '' }],
    ['file:///data/data/app/shared_prefs.xml', { html: '' }],
    ['taobao://item', { html: '' }],
  ])('turns %s into an empty page', (uri, source) => {
    expect(webViewProps({ source: { uri } }).source).toEqual(source);
  });

  it('opens the message channel only for a listener and passes the text on', () => {
    expect(webViewProps({ source: { html: '<p/>' } }).onMessage).toBeUndefined();
    const onMessage = jest.fn();
    render(<AppWebView source={{ html: '<p/>' }} onMessage={onMessage} testID="listening" />);
    fireEvent(screen.getByTestId('listening'), 'message', { nativeEvent: { data: '{"height":320}' } });
    expect(onMessage).toHaveBeenCalledWith('{"height":320}');
  });

  it('reports the web addresses the view arrives at once loaded, and only while a caller listens', () => {
    expect(webViewProps({ source: { uri: 'https://example.com/a' } }).onNavigationStateChange).toBeUndefined();
    const onNavigationStateChange = jest.fn();
    render(<AppWebView source={{ uri: 'https://example.com/a' }} onNavigationStateChange={onNavigationStateChange} testID="going" />);
    // This start-of-load event carries the same address as the finished one below; were it
    // reported too, the list would hold two calls.
    fireEvent(screen.getByTestId('going'), 'navigationStateChange', { url: 'https://example.com/item.htm?id=7', loading: true, title: '', canGoBack: true });
    for (const url of ['https://example.com/item.htm?id=7', 'about:blank', 'taobao://item?id=7']) {
      fireEvent(screen.getByTestId('going'), 'navigationStateChange', { url, loading: false, title: '', canGoBack: true });
    }
    // Only the bare address comes through: title and canGoBack are dropped, and about:blank,
    // though the view may load it, is no web address.
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://example.com/item.htm?id=7' }]]);
  });

  it("steps back with the view's own history", () => {
    clearWebViewBackSteps();
    const web = createRef<AppWebViewHandle>();
    render(<AppWebView ref={web} source={{ uri: 'https://example.com/a' }} testID="stepping" />);
    // The call passes through two handles, the component's and then the mock's, which records its
    // test id.
    act(() => web.current?.goBack());
    expect(webViewBackSteps()).toEqual(['stepping']);
  });
});
