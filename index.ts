import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';

// the native shells start "tovrandAPP"; Expo's own runtime (and the web build) starts "main"
AppRegistry.registerComponent('tovrandAPP', () => AppRoot);
registerRootComponent(AppRoot);
