import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type AppNavigatorProps } from '../app/navigation/AppNavigator';
import { ROUTES } from '../routes';
import { DialogHost } from '../app/ui/dialog';
import { ToastHost } from '../app/ui/toast';

/** The app's route table, for the tests that start the whole app. */
export { ROUTES };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The whole navigator with the toast and dialog hosts, opened on the given stack. */
export function renderApp(initialState?: AppNavigatorProps['initialState']) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator routes={ROUTES.stack} initialState={initialState} />
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
}
