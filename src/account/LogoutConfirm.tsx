/*
 * Asks whether to log out, in a dialog with a cancel and a confirm button. It does no logging out
 * and does not close itself; the parent does both through the two callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import { ConfirmBox } from '../app/ui/ConfirmBox';
import { PageDialog } from '../app/ui/PageDialog';
import { colors, font, vw } from '../app/theme';

/** The logout question over the whole page. */
export function LogoutConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Going back shares the cancel callback, so leaving the dialog that way never counts as a yes.
  return (
    <PageDialog onBack={onCancel}>
      <ConfirmBox
        testID="logout-confirm"
        width={vw(0.7)}
        style={styles.box}
        cancel={{ text: '取消', testID: 'logout-cancel', onPress: onCancel }}
        confirm={{ text: '确定', testID: 'logout-confirm-ok', onPress: onConfirm }}
        buttonSize={{ width: vw(0.26), height: vw(0.09) }}
        buttonsStyle={styles.buttons}
      >
        <Text style={styles.question}>您确定退出登录?</Text>
      </ConfirmBox>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: vw(0.06), paddingHorizontal: vw(0.05) },
  question: { fontSize: font(16), fontWeight: 'bold', color: colors.text },
  buttons: { marginTop: vw(0.06), gap: vw(0.08) },
});
