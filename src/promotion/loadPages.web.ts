/** The promotion pages come in a chunk of their own the first time one of them opens. */
export const loadPromotionPages = () => import('./pages');

/** The pages that draw or read QR codes come in a chunk of their own, with the code kits only they use. */
export const loadQrCodePages = () => import('./qrCodePages');

/** The account centre tab comes in a chunk of its own the first time it is shown. */
export const loadMyTab = () => import('./My');

/** The campaign tab comes in a chunk of its own the first time it is shown. */
export const loadTovrandTab = () => import('./campaign/Tovrand');
