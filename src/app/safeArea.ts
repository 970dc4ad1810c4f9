import { Platform } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/*
 * One owner for each safe-area space. The top belongs to the pages: the status bar is translucent
 * and each page's `Page` (ui/Page.tsx) keeps it clear, by its header bar's padding of
 * `$statusBarHeight` or by its own. On Android, where the app draws edge to
 * edge, the root's safe-area container pads the bottom and the sides, so no stack page slides
 * under the navigation bar and nothing inside pads them again. On iOS the root is a plain
 * container and the tab bar keeps the home indicator's inset itself.
 */
export const ROOT_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

export function rootPadsInsets(): boolean {
  return Platform.OS === 'android';
}
