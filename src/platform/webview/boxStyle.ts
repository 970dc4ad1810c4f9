import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A view that is given no height of its own fills the room its parent leaves it. */
const FILLS: ViewStyle = { flex: 1 };

/**
 * A view given a height stands exactly that high wherever it is placed. In a browser a flexible
 * box inside a scrolling column is sized by its content, and a frame's content is the browser's
 * default frame height (150 px); in a column of fixed height it would stretch or give way. A caller
 * that sets its own flex keeps it.
 */
const HOLDS_HEIGHT: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

const FLEX_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const;

/** The box style under the caller's own: filling, or holding the height the caller gives. */
export function webViewBoxStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.height === undefined) return FILLS;
  return FLEX_KEYS.some((key) => flat[key] !== undefined) ? {} : HOLDS_HEIGHT;
}
