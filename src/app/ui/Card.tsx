import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, gutter, radius } from '../theme';

export interface CardProps {
  children: ReactNode;
  /** where the card departs from the usual margins and padding (its width, its gaps above and below) */
  style?: StyleProp<ViewStyle>;
  /** false for a card whose rows bring their own padding */
  padded?: boolean;
  testID?: string;
  /** a card that is itself a button (a zone tile) */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The white rounded card the pages set on their grey background, the page's side margin from
 * the screen's edges and the same margin inside.
 */
export function Card({ children, style, padded = true, testID, onPress, accessibilityLabel }: CardProps) {
  const shape = [styles.card, padded && styles.padded, style];
  if (!onPress) {
    return (
      <View testID={testID} style={shape}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={shape} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: gutter, backgroundColor: colors.white, borderRadius: radius.xl },
  padded: { padding: gutter },
});
