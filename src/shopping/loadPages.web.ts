/** The shopping pages come in a chunk of their own the first time one of them opens. */
export const loadShoppingPages = () => import('./pages');

/** The category tab comes in a chunk of its own the first time it is shown. */
export const loadCategoryTab = () => import('./category/Category');
