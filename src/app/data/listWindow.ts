import type { FlatListProps } from 'react-native';

export type ListWindow = Required<Pick<FlatListProps<unknown>, 'windowSize' | 'initialNumToRender' | 'maxToRenderPerBatch'>>;

/**
 * How much of a long list stays mounted, for every list of the app. The list component's own
 * default keeps ten screens either side of the one shown, on a phone thousands of elements nobody
 * sees; here a screen and a half stand ready either side, which a fast fling does not outrun, and
 * rows come six at a time, so that a frame stays short while they fill in. The list never lets go
 * of the rows it draws first (it keeps them for a jump back to the top), so it draws one row before
 * it knows its size and fills the screen on the next layout. `usePagedList` gives it in
 * `listProps`; a list over `useLoad` spreads it itself.
 */
export const LIST_WINDOW: ListWindow = {
  windowSize: 4,
  initialNumToRender: 1,
  maxToRenderPerBatch: 6,
};
