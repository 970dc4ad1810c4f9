/** The mall pages come in a chunk of their own the first time one of them opens. */
export const loadMallPages = () => import('./pages');

/** The member tab comes in a chunk of its own the first time it is shown. */
export const loadMemberTab = () => import('./member/Member');
