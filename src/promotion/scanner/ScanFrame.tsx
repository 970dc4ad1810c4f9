import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors, pageColors, vw } from '../../app/theme';

/** How far the line sweeps from the frame's top, and in how long. */
const SWEEP = 200;
const SWEEP_MS = 2500;

/** The dimmed layer over the camera with the frame and, once `running`, its sweeping line. */
export function ScanFrame({ running }: { running: boolean }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: SWEEP, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, running]);

  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.frame}>
        {running ? <Animated.View testID="scan-line" style={[styles.line, { transform: [{ translateY: offset }] }]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.floatingShade, alignItems: 'center', justifyContent: 'center' },
  frame: { width: vw(0.693), height: vw(0.693), borderWidth: 1, borderColor: pageColors.scanner.frame, backgroundColor: pageColors.scanner.fill, alignItems: 'center', overflow: 'hidden' },
  line: { width: vw(0.667), height: 1, backgroundColor: pageColors.scanner.line },
});
