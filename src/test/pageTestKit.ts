import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack as pressBackControl } from '../app/navigation/backControl';
import { navigationRef } from '../app/navigation/navigation';
import { setUser, type CurrentUser } from '../app/state/session';
import { outsideActions, type OutsideActionKind } from '../platform/outsideActions';
import type { StackRouteName, TabName } from '../types/routes';
import { mockServer, type MockServer } from './mockServer';
import { renderApp } from './renderApp';

/**
 * What a page test does: give each test a scripted server and a signed-in user, open the app where
 * the test starts (over the stack a page is reached from, on a tab, or from the home tab), press,
 * type and scroll a list to its end as a user does, let the replies arrive, and read the toast, the
 * navigator's top route and what went to outside apps.
 */

/** A signed-in member as the login reply gives one: the ids the goods lists send with their requests. */
export const MEMBER = { userId: 10001, roleId: 1, invitedCode: 'TR8888', access_token: 't' } as const;

/**
 * A fresh scripted server for each test of the file, with `user` signed in when given (the test
 * setup signs out and takes the server away after each). The object answered stands for the
 * running test's server.
 */
export function serverPerTest(user?: CurrentUser): MockServer {
  const server = {} as MockServer;
  beforeEach(() => {
    Object.assign(server, mockServer());
    if (user) setUser({ ...user });
  });
  return server;
}

export function openOver(below: StackRouteName[], name: StackRouteName, params?: object) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  return renderApp({ routes, index: routes.length - 1 });
}

/**
 * The app opened on one tab of Home. The home tab, which loads its feed when first shown, then
 * stays unopened, so the test sees only what the tab under test asks.
 */
export function openTab(tab: TabName, params?: object) {
  return renderApp({ routes: [{ name: 'Home', params: { screen: tab, params } }] });
}

/** Under fake timers: the app opened on its home tab, the home tab's opening requests answered. */
export async function openHome(): Promise<void> {
  renderApp();
  await advance(0);
}

/**
 * Under fake timers: the home tab opened, then `open` run over it as a user does. Answers how
 * many requests the home tab made, so a test counts only what the page it opened asked.
 */
export async function openFromHome(server: MockServer, open: () => void): Promise<number> {
  await openHome();
  const homeRequests = server.requests.length;
  act(open);
  await advance(0);
  return homeRequests;
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The platform's back control: Android's back button, the browser's back. */
export function pressBack(): void {
  act(() => pressBackControl());
}

/** The list of that test id reports its end once, and nothing is waited for: a test reports it again while a page is out. */
export function fireEndReached(listTestID: string): void {
  fireEvent(screen.getByTestId(listTestID), 'endReached');
}

/** Under fake timers: the list of that test id reports its end, and the page it asks for arrives. */
export async function endReached(listTestID: string): Promise<void> {
  fireEndReached(listTestID);
  await advance(0);
}

/** Under fake timers: the web view of that test id has loaded `url` (a tap on a link inside it), and what the page asks then arrives. */
export async function webViewArrives(webTestID: string, url: string): Promise<void> {
  fireEvent(screen.getByTestId(webTestID), 'navigationStateChange', { url, loading: false, title: '', canGoBack: true });
  await advance(0);
}

// taken before any test fakes the timers, so `settle` can wait for a real turn of the event loop
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the replies already asked for arrive and the page take them in, under fake or real timers
 * alike, moving no fake time on. A test that ends while a page's opening requests are out ends
 * with it, so their answers land inside the test rather than after it.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
}

/** Under fake timers: lets pending replies arrive, then moves time on (0 only lets them arrive). */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The toast on screen (the query throws when none is). */
export const toast = () => screen.getByTestId('toast');

/** Under fake timers: the toast shows `text` for `ms` and is gone by 500 ms later (fade included). */
export async function expectToastFor(text: string, ms: number): Promise<void> {
  expect(toast()).toHaveTextContent(text);
  await advance(ms - 10);
  expect(toast()).toHaveTextContent(text);
  await advance(500);
  expect(screen.queryByTestId('toast')).toBeNull();
}

/** The route on top of the stack, with its parameters. */
export const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

/** The parameters of the route on top of the stack. */
export const topParams = () => topRoute()?.params;

/** The details of what the app handed to outside apps as `kind`, oldest first. */
export const recorded = (kind: OutsideActionKind) =>
  outsideActions()
    .filter((action) => action.kind === kind)
    .map((action) => action.detail);
