import type { FlatListProps } from 'react-native';

export type ListWindow = Required<Pick<FlatListProps<unknown>, 'windowSize' | 'initialNumToRender' | 'maxToRenderPerBatch'>>;

/**
 * How much of a long list stays mounted, for every list of the app: the list component's own
 * default keeps ten screens either side of the one shown, which on a phone is thousands of
 * elements nobody sees. Here two screens stand ready either side, and the rows come a few at a
 * time so that a frame stays short while a fling fills them in. The first rows are the ones the
 * list never lets go (it keeps them for a jump back to the top): about a screen of the smallest
 * rows, no more. `usePagedList` gives it in `listProps`; a list over `useLoad` spreads it itself.
 */
export const LIST_WINDOW: ListWindow = {
  windowSize: 5,
  initialNumToRender: 3,
  maxToRenderPerBatch: 4,
};
