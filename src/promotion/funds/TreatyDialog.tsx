import { AntDesign } from '../../app/ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, radius, typeScale, vw } from '../../app/theme';

export interface TreatyDialogProps {
  visible: boolean;
  /**
   * Printed as plain text in one Text element; an empty note leaves an empty box while the agree
   * button still works.
   */
  note: string;
  onClose: () => void;
  /**
   * The only callback that stands for acceptance.
   */
  onAgree: () => void;
}

/** "共享经济合作伙伴协议": the text in a scrolling box; the close icon keeps the acceptance as it was. */
export function TreatyDialog({ visible, note, onClose, onAgree }: TreatyDialogProps) {
  return (
    <PageDialog visible={visible} onBack={onClose}>
      <DimLayer testID="treaty-dialog">
        <Pressable testID="treaty-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
          <AntDesign name="close-circle" size={vw(0.08)} color={colors.white} />
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.title}>共享经济合作伙伴协议</Text>
          <ScrollView style={styles.box}>
            <Text style={styles.note}>{note}</Text>
          </ScrollView>
          <Pressable testID="treaty-agree" accessibilityRole="button" style={styles.button} onPress={onAgree}>
            <Text style={styles.buttonText}>我已阅读,并同意此协议</Text>
          </Pressable>
        </View>
      </DimLayer>
    </PageDialog>
  );
}

/**
 * The height limit on box makes a long text scroll inside it, which keeps the agree button below
 * in view; a short text takes only the room it needs.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: vw(0.08), marginBottom: vw(0.03) },
  card: { width: '84%', backgroundColor: colors.white, borderRadius: radius.xl, padding: vw(0.04) },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  box: { maxHeight: vw(0.9), marginVertical: vw(0.04) },
  note: { fontSize: typeScale.body, lineHeight: vw(0.065), color: colors.text },
  button: { height: vw(0.1), borderRadius: vw(0.05), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: typeScale.large },
});
