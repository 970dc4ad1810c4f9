/*
 * Renders the warning a promoter must answer before renewing the Taobao authorisation. It holds no
 * state: the caller decides through `visible` when it shows, and both answers go straight back
 * through the callbacks.
 */
import { AntDesign } from '../../app/ui/icons';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmBox } from '../../app/ui/ConfirmBox';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, font, space, typeScale } from '../../app/theme';

/**
 * Tells the promoter to wait until earlier orders are settled and paid out, because they are not
 * settled under a new authorisation; authorising the earlier Taobao account again settles them.
 */
const MESSAGE =
  '重新授权会影响之前的订单结算,请先到我的->淘宝订单查看您的订单,如果您还有订单未结算或者收益未到账,请等所有订单结算完成,收益到账后再进行授权,否则重新授权后的期间不会结算重新授权前的订单,要想结算授权前未结算的订单,重新授权之前的淘宝账号即可';

/** The warning before a Taobao relation id is dropped; the platform's back control is "取消". */
export function ReauthoriseDialog({ visible, onCancel, onConfirm }: { visible: boolean; onCancel: () => void; onConfirm: () => void }) {
  // Neither button hides the dialog, so the caller must clear `visible`; this lets it stay open
  // while a confirmed removal runs or after it fails.
  return (
    <PageDialog visible={visible} onBack={onCancel}>
      <ConfirmBox
        testID="reauthorise-dialog"
        width="80%"
        look="bar"
        buttons={[
          { text: '取消', testID: 'reauthorise-cancel', onPress: onCancel },
          { text: '确认授权', testID: 'reauthorise-confirm', onPress: onConfirm },
        ]}
      >
        <View style={styles.head}>
          <AntDesign name="exclamation-circle" size={font(36)} color={colors.badge} />
          <Text style={styles.title}>提示</Text>
        </View>
        <Text style={styles.message}>{MESSAGE}</Text>
      </ConfirmBox>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: space.xxxl },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text, marginTop: space.md },
  message: { fontSize: typeScale.body, color: colors.text, lineHeight: font(22), padding: space.xxxl },
});
