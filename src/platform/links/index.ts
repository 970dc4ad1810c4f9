/*
 * Binds the shared link calls to browserLinks, which also records requests.
 */
import { browserLinks } from './browserLinks';
import { linkCalls } from './calls';

export * from './calls';

export const { openUrl, canOpenUrl, dialPhone } = linkCalls(browserLinks);
