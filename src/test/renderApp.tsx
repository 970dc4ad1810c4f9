import type { AppNavigatorProps } from '../app/navigation/AppNavigator';
import { ROUTES } from '../routes';
import { renderNavigator } from './testNavigator';

/** The app's route table, for the tests that start the whole app. */
export { ROUTES };

/** The whole app's navigator with the toast and dialog hosts, opened on the given stack. */
export function renderApp(initialState?: AppNavigatorProps['initialState']) {
  return renderNavigator(ROUTES.stack, initialState);
}
