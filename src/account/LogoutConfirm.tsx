import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $scale, screenWidth } from '../app/globals';
import { colors } from '../app/theme';

/** The logout question over the whole page. */
export function LogoutConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View testID="logout-confirm" style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.question}>您确定退出登录?</Text>
        <View style={styles.buttons}>
          <Pressable testID="logout-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable testID="logout-confirm-ok" accessibilityRole="button" style={[styles.button, styles.ok]} onPress={onConfirm}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: 0.7 * screenWidth,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 0.06 * screenWidth,
    paddingHorizontal: 0.05 * screenWidth,
    alignItems: 'center',
  },
  question: { fontSize: 16 / $scale, fontWeight: 'bold', color: colors.text },
  buttons: { marginTop: 0.06 * screenWidth, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: 0.26 * screenWidth,
    height: 0.09 * screenWidth,
    borderRadius: 0.045 * screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.brand },
  cancelText: { fontSize: 15 / $scale, color: colors.brand },
  ok: { backgroundColor: colors.brand },
  okText: { fontSize: 15 / $scale, color: colors.white },
});
