/*
 * Binds the shared link calls to React Native's Linking through nativeLinks.
 */
import { linkCalls } from './calls';
import { nativeLinks } from './nativeLinks';

export * from './calls';

export const { openUrl, canOpenUrl, dialPhone } = linkCalls(nativeLinks);
