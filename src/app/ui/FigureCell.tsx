import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, space, typeScale } from '../theme';

export interface FigureCellProps {
  value: string | number;
  label: string;
  /** on the figure's text */
  testID?: string;
  /** a cell whose figure and label open a page; `pressTestID` names the pressed area */
  onPress?: () => void;
  pressTestID?: string;
  /** where a page's figure or label departs from the large brand-coloured figure over a grey label */
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A figure over its label, centred in an equal share of its row. */
export function FigureCell({ value, label, testID, onPress, pressTestID, valueStyle, labelStyle, style }: FigureCellProps) {
  const body = (
    <>
      <Text testID={testID} style={[styles.value, valueStyle]}>
        {value}
      </Text>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={[styles.cell, style]}>{body}</View>;
  return (
    <Pressable testID={pressTestID} accessibilityRole="button" style={[styles.cell, style]} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: typeScale.figure, fontWeight: 'bold', color: colors.brand },
  label: { marginTop: space.xs, fontSize: typeScale.small, color: colors.label },
});
