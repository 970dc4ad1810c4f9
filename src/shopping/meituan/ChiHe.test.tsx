/*
 * Opens the page over the home tab with a mocked web view and checks the link it loads, that it
 * leaves the web content alone, and how its two header buttons differ. The user is set before
 * opening, since the link is built from the session's id. The mock records back steps across
 * tests, so that record is cleared before each one.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { clearWebViewBackSteps, webViewBackSteps } from '../../platform/webview/webViewMock';
import { advance, openFromHome, press, serverPerTest } from '../../test/pageTestKit';

const server = serverPerTest();

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  clearWebViewBackSteps();
});

/** Opens the page over the home tab; answers how many requests the page itself sent. */
async function open(): Promise<() => number> {
  // `openFromHome` answers the request count to subtract, so the home tab's own traffic is left
  // out. The returned function reads the length when called and so includes requests sent after
  // opening.
  const before = await openFromHome(server, () => openRoute('ChiHe'));
  return () => server.requests.length - before;
}

/**
 * `get` answers null for a missing parameter and an empty string for an empty one, so the
 * signed-out test also proves that `euid` is still in the link.
 */
const trackedUser = () => new URL((screen.getByTestId('meituan-web').props.source as { uri: string }).uri).searchParams.get('euid');

describe('ChiHe', () => {
  it('shows the activity page under "美团" through the tracking link with the user id, and reads nothing from it', async () => {
    setUser({ userId: 10002, access_token: 't' });
    const sent = await open();
    expect(screen.getByText('美团')).toBeTruthy();
    const web = screen.getByTestId('meituan-web');
    const link = new URL((web.props.source as { uri: string }).uri);
    expect(`${link.origin}${link.pathname}`).toBe(`${settings.meituanTrackBase}/track.php`);
    // Spreading `searchParams` yields decoded pairs in link order, so this fixes names, values and
    // sequence and allows no extra parameter.
    expect([...link.searchParams]).toEqual([
      ['site_id', settings.meituanSiteId],
      ['aid', settings.meituanActivityId],
      ['euid', '10002'],
      ['t', settings.meituanActivityPage],
    ]);
    expect(web.props.injectedJavaScript).toBeUndefined();
    expect(web.props.onMessage).toBeUndefined();
    // The link is put together from settings and the user id, so opening the page costs no request
    // to the server.
    expect(sent()).toBe(0);
  });

  it('gives a signed-out user an empty euid', async () => {
    setUser({});
    await open();
    expect(trackedUser()).toBe('');
  });

  it('the back arrow steps back within the view and leaves the page open; the close icon closes it', async () => {
    setUser({ userId: 10002, access_token: 't' });
    await open();
    // The arrow calls `goBack` on the web view's handle, which the mock records under its test id;
    // the route stack must not change. Only the close icon takes the page off it.
    press('header-back');
    expect(webViewBackSteps()).toEqual(['meituan-web']);
    expect(stackRouteNames().at(-1)).toBe('ChiHe');
    press('header-close');
    expect(stackRouteNames().at(-1)).not.toBe('ChiHe');
    await advance(0);
  });
});
