/*
 * Draws a cross centred in a square pressable, positioned absolutely so that it takes no room in
 * its parent's layout; what a press does is left to the caller.
 */
import { AntDesign } from './icons';
import { Pressable, StyleSheet } from 'react-native';

import { $statusBarHeight } from '../screen';
import { colors, font, vw } from '../theme';

const SIZE = vw(0.133);

/** The grey cross in the top right corner of the login pages. */
export function CloseControl({ onPress, testID = 'login-close' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onPress}>
      <AntDesign name="close" size={font(24)} color={colors.muted} />
    </Pressable>
  );
}

/**
 * `top` adds the status bar's height to the gap, keeping the cross below that bar.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: $statusBarHeight + vw(0.044),
    right: vw(0.032),
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
