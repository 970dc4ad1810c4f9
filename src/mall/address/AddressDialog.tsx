/*
 * Edits a copy of an address record in three text fields and hands the whole copy to `onSave`;
 * closing drops it. Nothing is checked or sent here: the parent does both and reports back through
 * `saving`. The fields are drawn from `FIELDS`, so the order of that table is the order on the
 * screen.
 */
import { AntDesign } from '../../app/ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { PageDialog } from '../../app/ui/PageDialog';
import { SubmitButton } from '../../app/ui/SubmitButton';
import { colors, font, gutter, noFocusRing, radius, space, typeScale, vw } from '../../app/theme';
import type { AddressEntry } from './readers';

export interface AddressDialogProps {
  title: string;
  /** the record the dialog starts from; typing changes only the dialog's copy, each field in its place */
  record: AddressEntry;
  /**
   * Comes from the one `useSubmit` the parent shares among its writes, not from state of this
   * dialog.
   */
  saving: boolean;
  /**
   * Receives the full record, with `id`, `employ` and the other fields that have no input here.
   */
  onSave: (record: AddressEntry) => void;
  /**
   * Called by the close icon and by `PageDialog`'s back action. After a successful save the parent
   * removes the dialog itself.
   */
  onClose: () => void;
}

/**
 * `as const` keeps each `key` a literal type, so `draft[key]` is checked as a field of the record.
 * The key also forms the test id, such as `address-phone`, and selects the numeric keyboard or the
 * multiline box.
 */
const FIELDS = [
  { key: 'receiveName', label: '收货人', placeholder: '请输入收货人名称' },
  { key: 'phone', label: '联系方式', placeholder: '请输入联系方式' },
  { key: 'address', label: '收货地址', placeholder: '请输入收货地址' },
] as const;

/** The dialog that adds or edits an entry. */
export function AddressDialog({ title, record, saving, onSave, onClose }: AddressDialogProps) {
  // `useState` takes `record` on the first render only; a later change of the prop would not reach
  // the inputs. The parent has to mount a new dialog for another entry, which it does by
  // unmounting this one on close.
  const [draft, setDraft] = useState(record);
  // Each change spreads the latest draft and replaces one field, so updates batched together do
  // not undo one another. A missing field is displayed as an empty string, which keeps the input
  // controlled, but stays missing in the draft until something is typed.
  return (
    <PageDialog onBack={onClose}>
      <DimLayer testID="address-dialog">
        <View style={styles.frame}>
          <Pressable testID="address-dialog-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
            <AntDesign name="close-circle" size={font(26)} color={colors.white} />
          </Pressable>
          <View style={styles.box}>
            <Text style={styles.title}>{title}</Text>
            {FIELDS.map(({ key, label, placeholder }) => (
              <View key={key} style={styles.field}>
                <Text style={styles.label}>{label}</Text>
                <TextInput
                  testID={`address-${key}`}
                  style={[styles.input, key === 'address' && styles.multiline, noFocusRing]}
                  value={draft[key] ?? ''}
                  placeholder={placeholder}
                  placeholderTextColor={colors.placeholder}
                  keyboardType={key === 'phone' ? 'numeric' : 'default'}
                  multiline={key === 'address'}
                  onChangeText={(text) => setDraft((shown) => ({ ...shown, [key]: text }))}
                />
              </View>
            ))}
            <SubmitButton testID="address-save" title="保存" loading={saving} onPress={() => onSave(draft)} />
          </View>
        </View>
      </DimLayer>
    </PageDialog>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  frame: { width: vw(0.86) },
  close: { alignSelf: 'flex-end', marginBottom: space.md },
  box: { backgroundColor: colors.white, borderRadius: radius.xl, padding: gutter, paddingBottom: vw(0.06) },
  title: { textAlign: 'center', fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
  field: { marginTop: space.lg },
  label: { fontSize: typeScale.body, color: colors.text, marginBottom: space.sm },
  input: {
    borderWidth: StyleSheet.hairlineWidth, borderColor: colors.rule, borderRadius: radius.sm,
    paddingHorizontal: space.md, paddingVertical: space.sm, fontSize: typeScale.body, color: colors.text,
  },
  multiline: { minHeight: vw(0.18), textAlignVertical: 'top' },
});
