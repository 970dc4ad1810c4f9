import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, noFocusRing, typeScale, vw } from '../../app/theme';
import { takesAmountEdit } from './withdrawalForm';

interface Props {
  testID: string;
  amount: string;
  onAmount: (amount: string) => void;
  /** the amount's font size, a fraction of the screen width */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** "￥" and the amount; an edit is taken only while the text stays empty or a valid amount. */
export function AmountField({ testID, amount, onAmount, size, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.currency}>￥</Text>
      <TextInput
        testID={testID}
        style={[styles.input, { fontSize: vw(size) }, noFocusRing]}
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={(text) => {
          if (takesAmountEdit(text)) onAmount(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  currency: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  input: { flex: 1, paddingVertical: vw(0.01), color: colors.text },
});
