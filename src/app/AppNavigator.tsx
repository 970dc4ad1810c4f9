import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigation';
import { PAGES } from './pages';
import { placeholderFor } from './PlaceholderPage';
import { ROUTE_TITLES } from './routeTitles';
import type { RootStackParamList, StackRouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function pageFor(name: StackRouteName, title: string): ComponentType<object> {
  const page = PAGES[name] as ComponentType<object> | undefined;
  if (page) return page;
  return placeholderFor(name, title);
}

const SCREENS = ROUTE_TITLES.map(([name, title]) => ({ name, component: pageFor(name, title) }));

export interface AppNavigatorProps {
  /** tests open the stack on another page */
  initialState?: { routes: { name: StackRouteName; params?: object }[]; index?: number };
}

/** The stack of full-screen pages over `Home`; every page draws its own header. */
export function AppNavigator({ initialState }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={{ formatter: () => 'tovrand' }}>
      <Stack.Navigator
        initialRouteName="Home"
        // pages slide in from the right everywhere, so Android's swipe-back runs from the left edge;
        // on the web a card would otherwise grow with its page for a document scroll that the
        // full-height body never gives, so a page's own scrolling list could not scroll
        screenOptions={{
          ...TransitionPresets.SlideFromRightIOS,
          headerShown: false,
          gestureEnabled: Platform.OS === 'android',
          cardStyle: { flex: 1 },
        }}
      >
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
