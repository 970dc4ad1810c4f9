import type * as ShoppingPages from './pages';
import type * as CategoryTab from './category/Category';

/** The shopping pages, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadShoppingPages = (): typeof ShoppingPages => require('./pages');

/** The category tab, evaluated the first time it is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadCategoryTab = (): typeof CategoryTab => require('./category/Category');
