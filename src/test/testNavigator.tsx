import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type AppNavigatorProps } from '../app/navigation/AppNavigator';
import { HomeTabs } from '../app/navigation/HomeTabs';
import type { FrameTabName, StackRouteTable, TabRouteTable } from '../app/navigation/routeTable';
import { DialogHost } from '../app/ui/dialog';
import { ToastHost } from '../app/ui/toast';

/** A phone's window without insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The navigator over a route table with the toast and dialog hosts, opened on the given stack. */
export function renderNavigator(routes: StackRouteTable, initialState?: AppNavigatorProps['initialState']) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppNavigator routes={routes} initialState={initialState} />
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/** A page that draws one word, for the route tables of the frame's own tests. */
export const PlainPage = () => <Text>页</Text>;

const ICON = { uri: 'icon.png' };

/**
 * A route table of a test's own: `Home` with the five tabs, each a plain page but those `tabs`
 * gives, and `stack` above it.
 */
export function testRoutes(tabs: Partial<Record<FrameTabName, () => ReactNode>>, stack: StackRouteTable): StackRouteTable {
  const tab = (title: string, page: () => ReactNode = PlainPage) => ({ title, icon: ICON, focusedIcon: ICON, page: { component: page } });
  const tabRoutes: TabRouteTable = {
    Index: tab('首页', tabs.Index),
    Category: tab('分类', tabs.Category),
    Member: tab('会员权益', tabs.Member),
    Tovrand: tab('拉新', tabs.Tovrand),
    My: tab('我的', tabs.My),
  };
  return { Home: { title: '首页', page: { component: () => <HomeTabs tabs={tabRoutes} /> } }, ...stack };
}
