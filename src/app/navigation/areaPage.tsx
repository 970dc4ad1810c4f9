import type { AreaLoader, PageRouteName, PagesWith, PageSource, RoutePageProps } from './routeTable';

/**
 * The page of route `name`, taken from its area's module (under the route's name) the first time
 * it is shown, so a page's code is evaluated only then. The module's page must take that route's
 * props.
 */
export function areaPage<R extends PageRouteName, Pages extends PagesWith<R>>(load: AreaLoader<Pages>, name: R): PageSource<RoutePageProps<R>> {
  return {
    getComponent: () => {
      const pages = load();
      if (pages instanceof Promise) throw new Error(`the pages of ${name} load asynchronously only on the web`);
      return pages[name];
    },
  };
}

/** Phones and tests take an area's module when its page is first shown: nothing to fetch ahead. */
export function preloadAreaPages(): () => void {
  return () => undefined;
}
