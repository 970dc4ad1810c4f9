import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../app/DimLayer';
import { colors, font, vw } from '../app/theme';

/** The logout question over the whole page. */
export function LogoutConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <DimLayer testID="logout-confirm" level={10}>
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
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: vw(0.7),
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: vw(0.06),
    paddingHorizontal: vw(0.05),
    alignItems: 'center',
  },
  question: { fontSize: font(16), fontWeight: 'bold', color: colors.text },
  buttons: { marginTop: vw(0.06), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: vw(0.26),
    height: vw(0.09),
    borderRadius: vw(0.045),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.brand },
  cancelText: { fontSize: font(15), color: colors.brand },
  ok: { backgroundColor: colors.brand },
  okText: { fontSize: font(15), color: colors.white },
});
