import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabParamList, TabName } from '../../types/routes';
import { emitAppEvent } from '../state/events';
import { boundedPage } from './PageBoundary';
import { Picture } from '../ui/Picture';
import { rootPadsInsets } from '../safeArea';
import { TAB_NAMES, type TabRouteTable } from './routeTable';
import { colors, font, vw } from '../theme';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The screen of one tab. A press or long press emits the tab's event first, also on the focused tab. */
function tabScreen<T extends TabName>(tabs: TabRouteTable, name: T): ReactElement {
  const route = tabs[name];
  return (
    <Tab.Screen
      key={name}
      name={name}
      // a tab that throws shows the failed view with a retry; the tab bar stays
      {...boundedPage(route.page, 'tab')}
      options={{
        tabBarLabel: route.title,
        tabBarButtonTestID: `tab-${name}`,
        tabBarIcon: ({ focused }) => <Picture source={focused ? route.focusedIcon : route.icon} style={styles.icon} resizeMode="contain" />,
      }}
      listeners={({ navigation }) => ({
        tabPress: () => emitAppEvent(name, {}),
        tabLongPress: () => {
          emitAppEvent(name, {});
          navigation.dispatch(TabActions.jumpTo(name));
        },
      })}
    />
  );
}

// built once per table, so each tab keeps its identity across renders
const tabsOf = new WeakMap<TabRouteTable, ReactElement[]>();

function tabScreens(tabs: TabRouteTable): ReactElement[] {
  let list = tabsOf.get(tabs);
  if (!list) {
    list = TAB_NAMES.map((name) => tabScreen(tabs, name));
    tabsOf.set(tabs, list);
  }
  return list;
}

/** `Home`: the five tabs. */
export function HomeTabs({ tabs }: { tabs: TabRouteTable }) {
  const insets = useSafeAreaInsets();
  // where the root pads the bottom and the sides, the bar pads neither again
  const rootPads = rootPadsInsets();
  const barInset = rootPads ? 0 : insets.bottom;
  return (
    <Tab.Navigator
      initialRouteName="Index"
      safeAreaInsets={rootPads ? ROOT_OWNED_INSETS : undefined}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.placeholder,
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + barInset }],
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: true,
      }}
    >
      {tabScreens(tabs)}
    </Tab.Navigator>
  );
}

const BAR_HEIGHT = vw(0.1333);
const ROOT_OWNED_INSETS = { bottom: 0, left: 0, right: 0 };
const ICON_SIZE = vw(0.064);
const LABEL_SIZE = font(14);

const styles = StyleSheet.create({
  // each tab keeps 5 units free above and below itself
  bar: { paddingTop: 0 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, flexGrow: 0, flexShrink: 0 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // the bar is only just tall enough for icon and label: no extra line spacing
  label: { fontSize: LABEL_SIZE, lineHeight: Math.ceil(LABEL_SIZE * 1.2), marginTop: 0, textAlign: 'center' },
});
