/*
 * Draws the bottom tab bar and binds each tab to a page component, its icons and an app event.
 * `TABS` drives it all: at load each entry is paired with its built page or a placeholder, and
 * `HomeTabs` maps those pairs to screens. An entry's `name` serves as route, event name and test
 * id suffix, so the three stay in step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { My } from '../promotion/My';
import { emitAppEvent } from './events';
import { $scale, screenWidth } from './globals';
import { placeholderFor } from './PlaceholderPage';
import type { HomeTabParamList, TabName } from './routes';
import { colors } from './theme';

interface TabSpec {
  name: TabName;
  label: string;
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
}

/**
 * The order here is the order of the tabs in the bar.
 */
export const TABS: readonly TabSpec[] = [
  { name: 'Index', label: '首页', focusedIcon: require('../assets/icons/icon-13.png'), icon: require('../assets/icons/icon-17.png') },
  {
    name: 'Category',
    label: '分类',
    focusedIcon: require('../assets/icons/category-click.png'),
    icon: require('../assets/icons/category.png'),
  },
  {
    name: 'Member',
    label: '会员权益',
    focusedIcon: require('../assets/icons/member-click.png'),
    icon: require('../assets/icons/member.png'),
  },
  { name: 'Tovrand', label: '拉新', focusedIcon: require('../assets/icons/icon-14.png'), icon: require('../assets/icons/icon-18.png') },
  { name: 'My', label: '我的', focusedIcon: require('../assets/icons/icon-16.png'), icon: require('../assets/icons/icon-20.png') },
];

/** The tab pages built so far; the others show their label until their page lands. */
const TAB_PAGES: Partial<Record<TabName, ComponentType>> = { My };

/**
 * Falls back to a placeholder in its tab form, which draws a plain title instead of the stack
 * pages' `HeaderBar`.
 */
function tabPage(spec: TabSpec): ComponentType {
  const page = TAB_PAGES[spec.name];
  if (page) return page;
  return placeholderFor(spec.name, spec.label, true);
}

const Tab = createBottomTabNavigator<HomeTabParamList>();
/**
 * Built once at load, because `placeholderFor` returns a new component on each call; calling it
 * during render would remount the tab's page every time.
 */
const TAB_COMPONENTS = TABS.map((spec) => [spec, tabPage(spec)] as const);

/** `Home`: the five tabs. A press or long press emits the tab's event first, also on the focused tab. */
export function HomeTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom }],
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: true,
      }}
    >
      {TAB_COMPONENTS.map(([spec, component]) => (
        <Tab.Screen
          key={spec.name}
          name={spec.name}
          component={component}
          options={{
            tabBarLabel: spec.label,
            tabBarButtonTestID: `tab-${spec.name}`,
            tabBarIcon: ({ focused }) => (
              <Image source={focused ? spec.focusedIcon : spec.icon} style={styles.icon} resizeMode="contain" />
            ),
          }}
          listeners={({ navigation }) => ({
            // The default is not prevented, so the navigator still switches tabs after the event.
            tabPress: () => emitAppEvent(spec.name, {}),
            // A long press does not switch tabs by itself, hence the explicit `navigate` once the
            // event is out.
            tabLongPress: () => {
              emitAppEvent(spec.name, {});
              navigation.navigate(spec.name);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Sizes follow the screen width: at 375 wide the bar is about 50 high and an icon 24. The bottom
 * inset is added to the bar's height at render.
 */
const BAR_HEIGHT = 0.1333 * screenWidth;
const ICON_SIZE = 0.064 * screenWidth;
/**
 * Divided by `$scale`, so a larger scale gives a smaller style size; at a scale of 1 the label is
 * 14 with a line height of 17, from 16.8 rounded up.
 */
const LABEL_SIZE = 14 / $scale;

const styles = StyleSheet.create({
  // each tab keeps 5 units free above and below itself
  bar: { paddingTop: 0 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, flexGrow: 0, flexShrink: 0 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // the bar is only just tall enough for icon and label: no extra line spacing
  label: { fontSize: LABEL_SIZE, lineHeight: Math.ceil(LABEL_SIZE * 1.2), marginTop: 0, textAlign: 'center' },
});
