/** The mall pages come in a chunk of their own the first time one of them opens. */
export const loadMallPages = () => import('./pages');
