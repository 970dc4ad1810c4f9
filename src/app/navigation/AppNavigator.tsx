import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList, StackRouteName } from '../../types/routes';
import { useBrowserBack } from './browserBack';
import { navigationRef } from './navigation';
import { inPageBoundary } from './PageBoundary';
import { asScreen, type StackRouteTable } from './routeTable';
import { STACK_TRANSITION } from './stackTransition';

const Stack = createStackNavigator<RootStackParamList>();

type Screen = { name: StackRouteName } & ({ component: ComponentType<object> } | { getComponent: () => ComponentType<object> });

// built once per table, so each screen keeps its identity across renders
const screensOf = new WeakMap<StackRouteTable, Screen[]>();

function screens(routes: StackRouteTable): Screen[] {
  let list = screensOf.get(routes);
  if (!list) {
    list = Object.entries(routes).map(([name, route]) => {
      const { page } = route;
      const screenName = name as StackRouteName;
      // a page that throws shows the failed view with its back control, never a blank app
      if ('component' in page) return { name: screenName, component: inPageBoundary(asScreen(page.component), 'stack') };
      const { getComponent } = page;
      return { name: screenName, getComponent: () => inPageBoundary(asScreen(getComponent()), 'stack') };
    });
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
        {screens(routes).map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
