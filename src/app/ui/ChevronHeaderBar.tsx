import { Entypo } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight } from '../screen';
import { goBack } from '../navigation/navigation';
import { colors, font, space, vw } from '../theme';

export interface ChevronHeaderBarProps {
  /** the title, or the page's own middle (a search box), which then takes the room between the ends */
  title: ReactNode;
  /** the chevron's size: 20, 24, 25 or 30 by page */
  iconSize: number;
  right?: ReactNode;
  iconColor?: string;
  titleColor?: string;
  /** a page whose header title is bold (the fans page) */
  boldTitle?: boolean;
  /** the title's base font size, where a page's header is larger (the feedback page) */
  titleSize?: number;
  backgroundColor?: string;
  onBack?: () => void;
}

/** The taller header with a thin chevron, the title and an optional action spread across it. */
export function ChevronHeaderBar({
  title,
  iconSize,
  right,
  iconColor = colors.text,
  titleColor = colors.chevronTitle,
  boldTitle = false,
  titleSize = 18,
  backgroundColor = colors.white,
  onBack = goBack,
}: ChevronHeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={styles.row}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <Entypo name="chevron-thin-left" size={iconSize} color={iconColor} />
        </Pressable>
        {typeof title === 'string' ? (
          <Text numberOfLines={1} style={[styles.title, boldTitle && styles.bold, { color: titleColor, fontSize: font(titleSize) }]}>
            {title}
          </Text>
        ) : (
          <View style={styles.middle}>{title}</View>
        )}
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vw(0.171), paddingTop: $statusBarHeight },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { marginLeft: vw(0.04), paddingVertical: space.md, paddingRight: space.md },
  title: { marginRight: vw(0.05) },
  bold: { fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: vw(0.02) },
  right: { marginRight: vw(0.04), minWidth: 24 },
});
