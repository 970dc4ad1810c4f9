import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { AmountField } from './AmountField';
import { balanceText } from './withdrawalForm';

 
const ALIPAY_ICON = require('../../assets/img/alipay.png');

export interface PredictWithdrawalDialogProps {
  /**
   * Independent of busy: a hidden dialog shows neither spinner nor card, whatever busy says.
   */
  visible: boolean;
  /** the large spinner in place of the card: a binding or a withdrawal under way */
  busy: boolean;
  /**
   * Kept as text, so that unfinished input and an empty field can be held; the page converts it on
   * sending.
   */
  amount: string;
  /**
   * Goes straight to AmountField; the page stores what it is given without another check.
   */
  onAmount: (text: string) => void;
  /**
   * For display only. The card does not compare the amount with it.
   */
  weiDrawal: number;
  onCancel: () => void;
  /**
   * Called with no argument and no check here; the page validates its own copy of the amount and
   * may leave the card open.
   */
  onConfirm: () => void;
  /** the back control */
  onClose: () => void;
}

/** The predicted-profit page's simple withdrawal: the amount alone, to the bound Alipay account. */
export function PredictWithdrawalDialog({ visible, busy, amount, onAmount, weiDrawal, onCancel, onConfirm, onClose }: PredictWithdrawalDialogProps) {
  return (
    <PageDialog visible={visible} onBack={onClose}>
      <DimLayer testID="predict-dialog">
        {busy ? (
          <ActivityIndicator testID="predict-dialog-spinner" size="large" color={colors.white} />
        ) : (
          <View testID="predict-dialog-card" style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>到账方式</Text>
              <Image source={ALIPAY_ICON} style={styles.icon} />
              <Text style={styles.value}>支付宝</Text>
            </View>
            <Text style={styles.label}>提现金额</Text>
            <AmountField testID="predict-amount" amount={amount} onAmount={onAmount} size={0.06} />
            <Text style={styles.balance}>当前可提现余额{balanceText(weiDrawal)}元</Text>
            <View style={styles.buttons}>
              <Pressable testID="predict-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable testID="predict-confirm" accessibilityRole="button" style={styles.button} onPress={onConfirm}>
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </View>
        )}
      </DimLayer>
    </PageDialog>
  );
}

/**
 * Two buttons of 47% leave a gap of 6% under space-between. cancel follows button in the style
 * array, so its white background replaces the brand colour.
 */
const styles = StyleSheet.create({
  card: { width: '84%', backgroundColor: colors.white, borderRadius: radius.xl, padding: gutter },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vw(0.04) },
  label: { fontSize: typeScale.large, color: colors.text },
  icon: { width: vw(0.06), height: vw(0.06), marginLeft: vw(0.04), marginRight: space.sm },
  value: { fontSize: typeScale.large, color: colors.text },
  balance: { marginTop: vw(0.03), fontSize: typeScale.note, color: colors.label },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vw(0.05) },
  button: { width: '47%', height: vw(0.1), borderRadius: vw(0.05), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  cancelText: { color: colors.brand, fontSize: typeScale.large },
  confirmText: { color: colors.white, fontSize: typeScale.large },
});
