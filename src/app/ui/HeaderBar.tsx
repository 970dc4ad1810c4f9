import { AntDesign } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight } from '../screen';
import { goBack } from '../navigation/navigation';
import { colors, font, vw } from '../theme';

export interface HeaderBarProps {
  title: ReactNode;
  right?: ReactNode;
  /** "close" on pages that leave rather than step back */
  icon?: 'left' | 'close';
  /** icon and title colour */
  color?: string;
  /** a page that draws its header over its own picture: transparent */
  backgroundColor?: string;
  onBack?: () => void;
  /** how many times as wide as each side the middle is (a search box fills a wider middle) */
  middleFlex?: number;
}

/** The white header every page draws itself: back control, bold centred title, optional action. */
export function HeaderBar({ title, right, icon = 'left', color = colors.text, backgroundColor = colors.white, onBack = goBack, middleFlex = 1 }: HeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={styles.row}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" style={styles.left} onPress={onBack}>
          <AntDesign name={icon} size={font(24)} color={color} />
        </Pressable>
        <View style={[styles.middle, { flex: middleFlex }, typeof title !== 'string' && styles.ownMiddle]}>
          {typeof title === 'string' ? (
            <Text numberOfLines={1} style={[styles.title, { color }]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/** The close icon on the right of a page whose back arrow steps back within it (web pages). */
export function HeaderClose({ onPress = goBack, color = colors.text }: { onPress?: () => void; color?: string }) {
  return (
    <Pressable testID="header-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onPress}>
      <AntDesign name="close" size={font(24)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: $statusBarHeight + vw(0.117),
    paddingTop: $statusBarHeight,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // a page's own middle (a search box) takes the middle's whole width
  ownMiddle: { alignItems: 'stretch' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  close: { flex: 1, justifyContent: 'center', paddingLeft: 15, paddingRight: 15 },
  title: { fontSize: font(18), fontWeight: 'bold', textAlign: 'center' },
});
