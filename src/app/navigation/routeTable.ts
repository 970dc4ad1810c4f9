import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The tabs of `Home`, in the order of the tab bar. */
export const TAB_NAMES = ['Index', 'Category', 'Member', 'Tovrand', 'My'] as const;
export type FrameTabName = (typeof TAB_NAMES)[number];

export function isTabName(name: string): name is FrameTabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * Any page component. The navigator hands each page the props of its own route; a page states
 * them through its own props type (`StackScreenProps<RootStackParamList, 'Route'>`).
 */
export type AnyPage = (props: never) => ReactNode;

/**
 * A page as the navigator takes it. The navigator hands a page the props of the route it is
 * registered under, which is what the page's own props type states.
 */
export function asScreen(page: AnyPage): ComponentType<object> {
  return page as unknown as ComponentType<object>;
}

/** Where the navigator gets a page: at once, or on first show (its area's module loads then). */
export type PageSource = { component: AnyPage } | { getComponent: () => AnyPage };

/** One route of the stack: the title it is known by and its page. */
export interface StackRoute {
  title: string;
  page: PageSource;
}

/** One tab of `Home`: its label, icons and page. */
export interface TabRoute {
  title: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  page: PageSource;
}

export type StackRouteTable = Record<string, StackRoute>;
export type TabRouteTable = Record<FrameTabName, TabRoute>;
