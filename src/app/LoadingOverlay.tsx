/*
 * Draws a dimming layer with a centred spinner box over a page while a flag is set, and renders
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { screenHeight } from './globals';
import { colors, font, vw } from './theme';

/** Covers the page while `loading`; nothing beneath can be touched. */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  // Answering true claims each touch that starts on the layer, so it does not reach the page
  // behind.
  return (
    <View testID="loading-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.loading} />
        <Text style={styles.text}>正在加载</Text>
      </View>
    </View>
  );
}

/**
 * `zIndex` lifts the layer above its siblings, and `elevation` does so on Android, where raised
 * views draw later.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: screenHeight,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  box: {
    width: vw(0.4),
    height: vw(0.4),
    backgroundColor: colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontSize: font(15), color: colors.loading },
});
