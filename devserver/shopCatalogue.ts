import type { ShopCatalogue } from './shopPages';

/** The goods the shop pages show. */
export const shopCatalogue: ShopCatalogue = {
  find: () => undefined,
  shelves: () => [],
};
