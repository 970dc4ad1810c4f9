import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PageProps, StackRouteName, TabName, TabPageProps } from '../../types/routes';

/** The tabs of `Home`, in the order of the tab bar. */
export const TAB_NAMES = ['Index', 'Category', 'Member', 'Tovrand', 'My'] as const;
export type FrameTabName = (typeof TAB_NAMES)[number];

export function isTabName(name: string): name is FrameTabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** Every route that has a page of its own: the stack's and the tabs of `Home`. */
export type PageRouteName = StackRouteName | TabName;

/** The props the navigator hands the page of a route. */
export type RoutePageProps<R extends PageRouteName> = R extends StackRouteName ? PageProps<R> : R extends TabName ? TabPageProps<R> : never;

/**
 * A page that can stand under a route: it takes the props the navigator hands that route's page,
 * or fewer. A page that needs another route's parameters is refused.
 */
export type RoutePage<R extends PageRouteName> = ComponentType<RoutePageProps<R>>;

/** Where the navigator gets a page taking `Props`: at once, or on first show (its area's module loads then). */
export type PageSource<Props> = { component: ComponentType<Props> } | { getComponent: () => ComponentType<Props> };

/** Loads an area's page module: at once on phones and in tests, as a chunk of its own on the web. */
export type AreaLoader<Pages> = () => Pages | Promise<Pages>;

/** An area's page module that holds the page of route `R` under the route's own name. */
export type PagesWith<R extends PageRouteName> = Record<R, RoutePage<R>>;

/** One route of the stack: the title it is known by and its page. */
export interface StackRoute<R extends StackRouteName> {
  title: string;
  page: PageSource<PageProps<R>>;
}

/** One tab of `Home`: its label, icons and page. */
export interface TabRoute<T extends TabName> {
  title: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  page: PageSource<TabPageProps<T>>;
}

/** The app's table has every stack route; a test's may have a few. */
export type StackRouteTable = { [R in StackRouteName]?: StackRoute<R> };
export type TabRouteTable = { [T in TabName]: TabRoute<T> };
