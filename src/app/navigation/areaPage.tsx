import type { AnyPage, PageSource } from './routeTable';

/** Loads an area's page module: at once on phones and in tests, as a chunk of its own on the web. */
export type AreaLoader<Pages> = () => Pages | Promise<Pages>;

/**
 * A page of an area, taken from the area's module the first time it is shown, so a page's code is
 * evaluated only then.
 */
export function areaPage<Pages extends { [K in keyof Pages]: AnyPage }>(load: AreaLoader<Pages>, name: keyof Pages & string): PageSource {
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
