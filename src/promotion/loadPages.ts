import type * as PromotionPages from './pages';
import type * as QrCodePages from './qrCodePages';
import type * as TovrandTab from './campaign/Tovrand';
import type * as MyTab from './My';

/** The promotion pages, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadPromotionPages = (): typeof PromotionPages => require('./pages');

/** The promotion pages that draw or read QR codes, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadQrCodePages = (): typeof QrCodePages => require('./qrCodePages');

/** The account centre tab, evaluated the first time it is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadMyTab = (): typeof MyTab => require('./My');

/** The campaign tab, evaluated the first time it is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadTovrandTab = (): typeof TovrandTab => require('./campaign/Tovrand');
