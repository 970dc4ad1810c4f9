import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { ROUTES } from './src/routes';

function App() {
  return createElement(AppRoot, { routes: ROUTES.stack });
}

// the native shells start "tovrandAPP"; Expo's own runtime (and the web build) starts "main"
AppRegistry.registerComponent('tovrandAPP', () => App);
registerRootComponent(App);
