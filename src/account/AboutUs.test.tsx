/*
 * Renders the whole app, opens the about page through the router, and checks what it shows and
 * what its two links do. React Native's Linking is a mock, so the recorded calls show which
 * addresses were asked about or opened. Fake timers let a test run out a toast by hand. A second
 * group checks the page's text and the function that takes the host out of an address, with no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openRoute, stackRouteNames } from '../app/navigation/navigation';
import { settings } from '../app/state/settings';
import { settle } from '../test/pageTestKit';
import { renderApp } from '../test/renderApp';
import { ABOUT_TEXT, siteHostName } from './aboutText';

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

/**
 * Settling comes before the route is opened, so the home tab's own requests and updates don't run
 * into the page under test.
 */
async function openAbout() {
  renderApp();
  // the home tab beneath asks its data as the app opens
  await settle();
  act(() => openRoute('AboutUs'));
}

describe('about page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops both the calls and the answers of the previous test. canOpenURL gets no
    // answer here, so a test that presses the mail link must first say whether the mail app
    // exists.
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the introduction, the business mail and the official site host', async () => {
    await openAbout();
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText(ABOUT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('about-email')).toHaveTextContent(settings.businessEmail);
    expect(screen.getByTestId('about-site')).toHaveTextContent(siteHostName(settings.officialSite));
  });

  it('without the mail app: a one-second toast, nothing opened, the page stays', async () => {
    canOpenURL.mockResolvedValue(false);
    await openAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-email'));
    });
    // Comparing the full call list proves there was one question, about the bare scheme and
    // without the address.
    expect(canOpenURL.mock.calls).toEqual([['neteasemail://']]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('无法跳转至网易邮箱,请检查是否安装');
    expect(stackRouteNames()).toEqual(['Home', 'AboutUs']);
    // The toast lasts 1000 ms, so 1200 ms is past its end.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('with the mail app: opens it without handing over the address', async () => {
    canOpenURL.mockResolvedValue(true);
    await openAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-email'));
    });
    expect(openURL.mock.calls).toEqual([['neteasemail://']]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('opens the configured site address without asking first', async () => {
    await openAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-site'));
    });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[settings.officialSite]]);
  });
});

describe('about text', () => {
  it('starts five blanks in and brings its two headings after blank lines', () => {
    const lines = ABOUT_TEXT.split('\n');
    // Exactly five non-breaking spaces: a sixth blank of either kind would fail the last character
    // class.
    expect(lines[0]).toMatch(/^\u00A0{5}[^\s\u00A0]/);
    expect(lines[0]).toContain('Pelmora联盟APP');
    for (const heading of ['【购物省钱】', '【推广赚钱】']) {
      const at = lines.indexOf(heading);
      // A missing heading fails here too: indexOf gives -1, and lines[-2] is undefined, not an
      // empty line.
      expect(lines[at - 1]).toBe('');
      expect(lines[at + 1].length).toBeGreaterThan(0);
    }
  });

  // User info, port, path, query and fragment are dropped, so the third address leaves
  // shop.example. An IPv6 host keeps its brackets, upper case stays as written, and an address
  // without a scheme is returned as it is.
  it.each([
    ['https://www.tovrand.example/', 'www.tovrand.example'],
    ['http://127.0.0.1:8080/', '127.0.0.1'],
    ['https://user:pw@shop.example:8443/a?b#c', 'shop.example'],
    ['http://[::1]:8080/', '[::1]'],
    ['HTTPS://Site.Example', 'Site.Example'],
    ['www.tovrand.example', 'www.tovrand.example'],
    ['', ''],
  ])('the host of %j is %j', (address, host) => {
    expect(siteHostName(address)).toBe(host);
  });
});
