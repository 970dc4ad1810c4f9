import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from './DimLayer';
import { screenHeight } from '../screen';
import { colors, font, space, vw } from '../theme';

/** Covers the page while `loading`; nothing beneath can be touched. */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    // from the page's top, the full width and the screen's height
    <DimLayer testID="loading-overlay" style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.loading} />
        <Text style={styles.text}>正在加载</Text>
      </View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  layer: { bottom: undefined, height: screenHeight },
  box: {
    width: vw(0.4),
    height: vw(0.4),
    backgroundColor: colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: space.lg, fontSize: font(15), color: colors.loading },
});
