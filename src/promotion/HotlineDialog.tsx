import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../app/DimLayer';
import type { Hotline } from '../app/settings';
import { colors, font, vw } from '../app/theme';

export interface HotlineDialogProps {
  visible: boolean;
  hotlines: Hotline[];
  onCall: (number: string) => void;
  onClose: () => void;
}

/** "客服热线": one row a hotline, tapping it dials; "取消" and the back key close the dialog. */
export function HotlineDialog({ visible, hotlines, onCall, onClose }: HotlineDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <DimLayer testID="hotline-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>客服热线</Text>
          {hotlines.map((hotline, index) => (
            <Pressable
              key={hotline.label}
              testID={`hotline-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onCall(hotline.dial)}
            >
              <Text style={styles.label}>{hotline.label}</Text>
              <Text style={styles.number}>{hotline.shown}</Text>
            </Pressable>
          ))}
          <Pressable testID="hotline-cancel" accessibilityRole="button" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </DimLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: vw(0.8), backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: font(17), fontWeight: 'bold', color: colors.text, textAlign: 'center', paddingVertical: vw(0.04) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: vw(0.05),
    height: vw(0.12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.text },
  number: { fontSize: font(15), color: colors.brand },
  cancel: { height: vw(0.12), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  cancelText: { fontSize: font(16), color: colors.white },
});
