import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface DimLayerProps {
  children: ReactNode;
  /** the layer's colour; "transparent" for a layer that only places its content */
  shade?: string;
  /** touches beside the content reach the page beneath (the toast) */
  passThrough?: boolean;
  /** stacking order among the layers: overlays 100, the toast above every dialog */
  level?: number;
  testID?: string;
  /** where the layer departs from covering its parent */
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer over the whole page that the overlays, dialogs and the toast sit on: content
 * centred, and, unless `passThrough`, nothing beneath can be touched.
 */
export function DimLayer({ children, shade = colors.overlay, passThrough = false, level = 100, testID, style }: DimLayerProps) {
  return (
    <View
      testID={testID}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      onStartShouldSetResponder={passThrough ? undefined : () => true}
      style={[styles.layer, { backgroundColor: shade, zIndex: level, elevation: level }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
