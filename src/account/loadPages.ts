/** The account pages, evaluated the first time one of them is shown. */
export const loadAccountPages = (): typeof import('./pages') => require('./pages');
