/*
 * Draws the hotline dialog from its props and keeps no state of its own. The parent owns
 * `visible`, and both taps and closing are handed back to it through the callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ConfirmBox } from '../app/ui/ConfirmBox';
import { PageDialog } from '../app/ui/PageDialog';
import type { Hotline } from '../app/state/settings';
import { colors, font, typeScale, vw } from '../app/theme';

/**
 * `onCall` receives a hotline's `dial` value, while the row draws its `shown` value, so the two
 * may be formatted differently.
 */
export interface HotlineDialogProps {
  visible: boolean;
  hotlines: Hotline[];
  onCall: (number: string) => void;
  onClose: () => void;
}

/** "客服热线": one row a hotline, tapping it dials; "取消" and the back key close the dialog. */
export function HotlineDialog({ visible, hotlines, onCall, onClose }: HotlineDialogProps) {
  // Tapping a row calls `onCall` and nothing else: the dialog stays up until the parent sets
  // `visible` to false. Rows are keyed by label, so labels must be unique within `hotlines`.
  return (
    <PageDialog visible={visible} onBack={onClose}>
      <ConfirmBox testID="hotline-dialog" look="filledBar" buttons={[{ text: '取消', testID: 'hotline-cancel', onPress: onClose }]}>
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
      </ConfirmBox>
    </PageDialog>
  );
}

/**
 * The line is on top of each row, which also divides the first one from the title.
 */
const styles = StyleSheet.create({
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
  label: { fontSize: typeScale.large, color: colors.text },
  number: { fontSize: typeScale.large, color: colors.brand },
});
