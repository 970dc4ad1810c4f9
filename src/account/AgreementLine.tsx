/*
 * Draws the agreement checkbox and the links to the two legal texts. It keeps no state: the parent
 * owns agreeTreaty and must change it in onToggle, or the tick stays as it was.
 */
import { AntDesign } from '../app/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../app/navigation/navigation';
import { colors, font, typeScale, vw } from '../app/theme';

/** The tick colour `tColor` for the agreement mark. */
export function tickColor(agreeTreaty: boolean): string {
  // The icon is the same filled mark in both states, so this colour is the only visible
  // difference; screen readers get the state from accessibilityState.
  return agreeTreaty ? colors.ticked : colors.muted;
}

/** The agreement tick with its two links; both tabs show the same tick. (The icon font names the filled tick "check-circle".) */
export function AgreementLine({ agreeTreaty, onToggle }: { agreeTreaty: boolean; onToggle: () => void }) {
  // The links lie outside the Pressable, so reading a text doesn't toggle the tick. The quoted
  // strings keep their leading blanks, which JSX would trim at line breaks.
  return (
    <View style={styles.line}>
      <Pressable
        testID="agree-treaty"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreeTreaty }}
        hitSlop={8}
        onPress={onToggle}
      >
        <AntDesign name="check-circle" size={font(20)} color={tickColor(agreeTreaty)} />
      </Pressable>
      <Text style={styles.text}>
        {' 已详细阅读并同意'}
        <Text testID="link-user-xieyi" style={styles.link} onPress={() => openRoute('UserXieyi')}>
          《用户协议》
        </Text>
        {' 与'}
        <Text testID="link-conceal-xieyi" style={styles.link} onPress={() => openRoute('ConcealXieyi')}>
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vw(0.04),
    paddingHorizontal: vw(0.04),
  },
  text: { fontSize: typeScale.note, color: colors.muted },
  link: { color: colors.brand },
});
