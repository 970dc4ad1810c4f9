import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, RootStackParamList, StackRouteName, TabName } from '../../types/routes';
import { isTabName, TAB_NAMES } from './routeTable';

/** The one navigator of the app; pages move through the operations below, never through it directly. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<R extends AppRouteName> = undefined extends AppRouteParamList[R]
  ? [params?: AppRouteParamList[R]]
  : [params: AppRouteParamList[R]];

type Params = object | undefined;

function merged(current: object | undefined, given: Params): Params {
  if (!given) return current;
  return { ...(current ?? {}), ...given };
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Closes every page above `index`, keeping the pages below with their state. */
function trimStackTo(state: NavigationState, index: number, params?: Params): void {
  const routes = state.routes.slice(0, index + 1).map((route, i) =>
    i === index && params ? { ...route, params: merged(route.params, params) } : route,
  );
  navigationRef.dispatch(CommonActions.reset({ ...state, index, routes }));
}

function openTab(state: NavigationState, tab: TabName, params: Params): void {
  const homeIndex = state.routes.findIndex((route) => route.name === 'Home');
  if (homeIndex < 0) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { screen: tab, params } }] }));
    return;
  }
  const tabState = state.routes[homeIndex].state;
  if (tabState?.key) {
    const current = tabState.routes.find((route) => route.name === tab);
    navigationRef.dispatch({ ...TabActions.jumpTo(tab, merged(current?.params, params)), target: tabState.key });
  } else {
    navigationRef.dispatch(CommonActions.navigate({ name: 'Home', params: { screen: tab, params } }));
  }
  if (homeIndex < state.routes.length - 1) trimStackTo(rootState() ?? state, homeIndex);
}

/**
 * Opens a route. A tab name returns to `Home` and selects that tab; a route that stands in the
 * stack already is returned to (its lowest instance), the given parameters merged into its own;
 * any other route opens on top.
 */
export function openRoute<R extends AppRouteName>(name: R, ...args: ParamsArg<R>): void {
  const state = rootState();
  if (!state) return;
  const params: Params = args[0];
  if (isTabName(name)) {
    openTab(state, name, params);
    return;
  }
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) {
    navigationRef.dispatch(StackActions.push(name, params));
  } else if (index === state.routes.length - 1) {
    if (params) navigationRef.dispatch({ ...CommonActions.setParams(params), source: state.routes[index].key });
  } else {
    trimStackTo(state, index, params);
  }
}

/** Closes the current page and opens `name` in its place. */
export function replaceRoute<R extends StackRouteName>(name: R, ...args: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  const params: Params = args[0];
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Closes every page; a fresh `Home` opens on its first tab. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

/** The route names of the stack from the bottom, for tests and diagnostics. */
export function stackRouteNames(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

/** The selected tab of the bottom-most `Home`. */
export function selectedTab(): TabName | undefined {
  const home = rootState()?.routes.find((route) => route.name === 'Home');
  const tabState = home?.state;
  if (!tabState) return home ? 'Index' : undefined;
  const name = tabState.routes[tabState.index ?? 0]?.name;
  return TAB_NAMES.find((tab) => tab === name);
}
