import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack as pressBackControl } from '../app/navigation/backControl';
import type { StackRouteName, TabName } from '../types/routes';
import { renderApp } from './renderApp';

/** Helpers for the account pages' tests: open a page over the stack it is reached from, type, wait. */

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

/** Under fake timers: the toast shows `text` for `ms` and is gone by 500 ms later (fade included). */
export async function expectToastFor(text: string, ms: number): Promise<void> {
  expect(screen.getByTestId('toast')).toHaveTextContent(text);
  await advance(ms - 10);
  expect(screen.getByTestId('toast')).toHaveTextContent(text);
  await advance(500);
  expect(screen.queryByTestId('toast')).toBeNull();
}
