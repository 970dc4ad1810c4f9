import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList, StackRouteName } from '../../types/routes';
import { useBrowserBack } from './browserBack';
import { navigationRef } from './navigation';
import { boundedPage } from './PageBoundary';
import type { StackRouteTable } from './routeTable';
import { STACK_TRANSITION } from './stackTransition';

const Stack = createStackNavigator<RootStackParamList>();

function isRouteOf(routes: StackRouteTable, name: string): name is StackRouteName {
  return name in routes;
}

/** The screen of one route: the navigator hands its page the props of that route. */
function screenOf<R extends StackRouteName>(routes: StackRouteTable, name: R): ReactElement | null {
  const route = routes[name];
  if (!route) return null;
  // a page that throws shows the failed view with its back control, never a blank app
  return <Stack.Screen key={name} name={name} {...boundedPage(route.page, 'stack')} />;
}

// built once per table, so each screen keeps its identity across renders
const screensOf = new WeakMap<StackRouteTable, (ReactElement | null)[]>();

function screens(routes: StackRouteTable): (ReactElement | null)[] {
  let list = screensOf.get(routes);
  if (!list) {
    list = Object.keys(routes)
      .filter((name) => isRouteOf(routes, name))
      .map((name) => screenOf(routes, name));
    screensOf.set(routes, list);
  }
  return list;
}

export interface AppNavigatorProps {
  routes: StackRouteTable;
  /** tests open the stack on another page */
  initialState?: { routes: { name: StackRouteName; params?: object }[]; index?: number };
}

/** The stack of full-screen pages over `Home`; every page draws its own header. */
export function AppNavigator({ routes, initialState }: AppNavigatorProps) {
  useBrowserBack();
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={{ formatter: () => 'tovrand' }}>
      <Stack.Navigator
        initialRouteName="Home"
        // on the web a card would otherwise grow with its page for a document scroll that the
        // full-height body never gives, so a page's own scrolling list could not scroll
        screenOptions={{
          ...STACK_TRANSITION,
          headerShown: false,
          gestureEnabled: Platform.OS === 'android',
          cardStyle: { flex: 1 },
        }}
      >
        {screens(routes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
