/*
 * Drives the rendered app through the navigation operations, the tab bar and the route table, and
 * checks the outcome mainly in the navigator's own state. A test renders the app, lets it settle,
 * then takes its steps inside `act`, so that React has drawn one step before the next is taken or
 * checked. The navigator ref and the signed-in user are module state shared by the tests, which is
 * why the user is set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/pageTestKit';
import { ROUTES , renderApp } from '../../test/renderApp';
import { addAppEventListener, type AppEventName } from '../state/events';
import { setUser } from '../state/session';
import { goBack, navigationRef, openRoute, replaceRoute, resetToHome, selectedTab, stackRouteNames } from './navigation';

// the account tab sends a signed-out visitor to the login page; these tests walk the frame signed in
beforeEach(() => setUser({ userId: 1, id: 11, nickname: '测试' }));
// the pages' transitions and the home feed's batched drawing run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws when the navigator has no state yet, so a test stops with a clear message and the callers
 * need no undefined check.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigator not ready');
  return state;
}

/**
 * Counts from the bottom of the stack: 0 is `Home` in these tests and 1 the page above it.
 */
function routeParams(index: number) {
  return rootState().routes[index].params;
}

function run(step: () => void) {
  act(step);
}

describe('navigation operations', () => {
  it('returns to the lowest instance of a route in the stack and merges the given parameters', async () => {
    renderApp();
    await settle();
    run(() => openRoute('Setting', { userDetail: { nickname: '小明' } }));
    run(() => openRoute('UpAddress', { address: '杭州' }));
    run(() => openRoute('AboutUs'));
    expect(stackRouteNames()).toEqual(['Home', 'Setting', 'UpAddress', 'AboutUs']);

    // `Setting` stands at index 1 of 4, so the stack is cut to two routes. The merge is shallow:
    // the new `userDetail` replaces the old one whole, and `nickname` survives only because it is
    // given again.
    run(() => openRoute('Setting', { userDetail: { nickname: '小明', address: '上海' }, wxId: 'wx-1' }));
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    expect(routeParams(1)).toEqual({ userDetail: { nickname: '小明', address: '上海' }, wxId: 'wx-1' });
  });

  it('merges into the current page when it is the route opened', async () => {
    renderApp();
    await settle();
    run(() => openRoute('OldLogin', { isRegister: true }));
    // The route is already on top, so its parameters are set in place: `isRegister` stays and
    // `code` joins it.
    run(() => openRoute('OldLogin', { code: 'ABC' }));
    expect(stackRouteNames()).toEqual(['Home', 'OldLogin']);
    expect(routeParams(1)).toEqual({ isRegister: true, code: 'ABC' });
  });

  it('opens a tab name from a stack page by returning to Home and selecting the tab', async () => {
    renderApp();
    await settle();
    run(() => openRoute('Setting', { userDetail: {} }));
    run(() => openRoute('UpName', { nickname: 'a' }));
    // The tab is selected inside the standing `Home` first; then the two pages above it are cut
    // off.
    run(() => openRoute('My'));
    expect(stackRouteNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('My');
    expect(screen.getByTestId('my-page')).toBeTruthy();

    run(() => openRoute('AlTovrand'));
    // `My` was opened without parameters before, so the merge yields just the ones given here.
    run(() => openRoute('My', { isPress: true }));
    const home = rootState().routes[0].state;
    expect(home?.routes.find((route) => route.name === 'My')?.params).toEqual({ isPress: true });
    await settle();
  });

  it('replaces the current page, and a reset leaves a fresh Home on its first tab', async () => {
    renderApp();
    await settle();
    // Leaves the first tab, so that finding `Index` selected after the reset proves something.
    run(() => openRoute('Tovrand'));
    run(() => openRoute('QrScanner'));
    run(() => replaceRoute('ReCode', { code: 'X1' }));
    expect(stackRouteNames()).toEqual(['Home', 'ReCode']);
    expect(routeParams(1)).toEqual({ code: 'X1' });

    // The route names alone can't tell a fresh `Home` from the old one kept; a changed key can.
    const oldHomeKey = rootState().routes[0].key;
    run(() => resetToHome());
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(rootState().routes[0].key).not.toBe(oldHomeKey);
    expect(selectedTab()).toBe('Index');
  });

  it('goes back from a stack page by its back control', async () => {
    renderApp();
    await settle();
    run(() => openRoute('AboutUs'));
    expect(screen.getByText('关于我们')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // the home tab, shown again, asks its data again
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
  });
});

describe('tab bar', () => {
  it('emits the tab event on press and long press, before the switch and also on the focused tab', async () => {
    renderApp();
    await settle();
    const seen: string[] = [];
    const names: AppEventName[] = ['Index', 'Category', 'Member', 'Tovrand', 'My'];
    // Each entry records the tab selected at the moment the event arrives, which shows whether the
    // event came before the switch.
    const removers = names.map((name) => addAppEventListener(name, () => seen.push(`${name}@${selectedTab()}`)));

    fireEvent.press(screen.getByTestId('tab-My'));
    fireEvent.press(screen.getByTestId('tab-My'));
    fireEvent(screen.getByTestId('tab-Category'), 'longPress');
    fireEvent.press(screen.getByTestId('tab-Index'));

    // `My@Index` shows the event ahead of the switch, `My@My` the press on the focused tab.
    // `Index@Category` shows that the long press switched tabs too, since `Category` was selected
    // by the next press.
    expect(seen).toEqual(['My@Index', 'My@My', 'Category@My', 'Index@Category']);
    expect(selectedTab()).toBe('Index');
    removers.forEach((remove) => remove());
    // the tabs shown ask their data
    await settle();
  });
});

describe('route table', () => {
  it('registers the 66 routes in order, each reachable by openRoute and each a built page', async () => {
    renderApp();
    await settle();
    const names = rootState().routeNames;
    expect(names).toHaveLength(66);
    // Comparing arrays checks the order as well, so a route added to the table must also be
    // registered at the same place, and the count above raised.
    expect(names).toEqual(Object.keys(ROUTES.stack));
    for (const [name, route] of Object.entries(ROUTES.stack)) {
      // `Home` is already the bottom of the stack, so opening it would push nothing.
      if (name === 'Home') continue;
      expect('page' in route).toBe(true);
      // a built page must stand an opener that hands it nothing it needs
      run(() => (openRoute as (route: string, params?: object) => void)(name, {}));
      expect(stackRouteNames()).toEqual(['Home', name]);
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
      run(() => goBack());
      // Lets the work started by the page and by `Home` shown again finish before the next route
      // opens.
      await settle();
      // leaving the login chooser always ends on a fresh Home
      expect(stackRouteNames()).toEqual(['Home']);
    }
  });
});
