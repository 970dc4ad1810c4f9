/*
 * Shows a spinner and the caller's tip in a box on a dimmed layer. It keeps no state or timer, so
 * it stays exactly as long as the parent renders it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { colors, space, typeScale, vw } from '../../app/theme';

/** Covers the home page while the sign-in is checked; nothing beneath can be touched. */
export function CheckLoginOverlay({ tip }: { tip: string }) {
  return (
    <DimLayer testID="check-login-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.loading} />
        <Text style={styles.tip}>{tip}</Text>
      </View>
    </DimLayer>
  );
}

/**
 * The box has a fixed size, so a long tip wraps inside it instead of widening it.
 */
const styles = StyleSheet.create({
  box: { width: vw(0.4), height: vw(0.4), borderRadius: 5, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  tip: { marginTop: space.lg, marginHorizontal: space.md, fontSize: typeScale.note, color: colors.loading, textAlign: 'center' },
});
