import type * as ViewShot from 'react-native-view-shot';

/** The capture kit; tests take it at once (the web build fetches it when first asked, loadViewShot.web.ts). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadViewShot = async (): Promise<typeof ViewShot> => require('react-native-view-shot');
