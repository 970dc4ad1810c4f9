/*
 * Draws one address with its default mark and its buttons, and keeps no state: what it shows comes
 * from `entry`, and each tap goes straight to a callback of the parent. A tap on the mark
 * therefore changes nothing here until the parent passes an entry with another `employ`. One
 * result of `isDefaultAddress` drives the icon, the label and the accessibility state, which keeps
 * the three in step.
 */
import { AntDesign, Entypo } from '../../app/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { colors, font, radius, space, typeScale, vw } from '../../app/theme';
import type { ShippingAddress } from '../../types/addresses';
import { isDefaultAddress } from './addressForm';

export interface AddressCardProps {
  entry: ShippingAddress;
  /**
   * Also the prefix for the buttons' ids: `address-0` gives `address-0-mark`, `address-0-edit` and
   * so on.
   */
  testID: string;
  /** pick mode: the "使用" button */
  onUse?: () => void;
  /**
   * Fires for an entry that is already the default too; the parent works out whether the tap sets
   * or clears the mark.
   */
  onMark: () => void;
  onEdit: () => void;
  /**
   * Only asks for the delete: `Address` answers with a confirm box and sends nothing yet.
   */
  onDelete: () => void;
}

/** One entry of the book: who and where, the default mark and its actions. */
export function AddressCard({ entry, testID, onUse, onMark, onEdit, onDelete }: AddressCardProps) {
  // A missing `employ` or 0 gives false; 1, and any other number such as 2, gives true.
  const isDefault = isDefaultAddress(entry);
  // Name and phone fall back to an empty string, since the template would otherwise print the word
  // "undefined"; an entry with only the phone 138 reads `,138`. For the default mark just the
  // circle takes the tap, not the label beside it.
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.name}>{`${entry.receiveName ?? ''},${entry.phone ?? ''}`}</Text>
          <Text style={styles.address}>{entry.address}</Text>
        </View>
        {onUse ? (
          <Pressable testID={`${testID}-use`} accessibilityRole="button" style={styles.use} onPress={onUse}>
            <Text style={styles.useText}>使用</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.mark}>
          <Pressable testID={`${testID}-mark`} accessibilityRole="button" accessibilityState={{ checked: isDefault }} onPress={onMark}>
            {isDefault ? (
              <AntDesign name="check-circle" size={font(18)} color={colors.brand} />
            ) : (
              <Entypo name="circle" size={font(18)} color={colors.placeholder} />
            )}
          </Pressable>
          <Text style={[styles.markText, isDefault && styles.markOn]}>{isDefault ? '已设为默认' : '设为默认'}</Text>
        </View>
        <View style={styles.actions}>
          <Pressable testID={`${testID}-edit`} accessibilityRole="button" onPress={onEdit}>
            <Text style={styles.action}>修改</Text>
          </Pressable>
          <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={onDelete}>
            <Text style={[styles.action, styles.lastAction]}>删除</Text>
          </Pressable>
        </View>
      </View>
    </Card>
  );
}

/**
 * `who` takes the free width, so a long address wraps in its own column and the use button keeps
 * its place at the right. `markOn` must follow `markText` in the style array, because the later
 * colour wins.
 */
const styles = StyleSheet.create({
  card: { marginTop: vw(0.03), borderRadius: radius.lg },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: vw(0.03), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  who: { flex: 1 },
  name: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.text },
  address: { marginTop: space.sm, fontSize: typeScale.note, color: colors.label },
  use: { marginLeft: space.lg, paddingHorizontal: space.lg, paddingVertical: space.xs, borderWidth: 1, borderColor: colors.brand, borderRadius: radius.sm },
  useText: { fontSize: typeScale.small, color: colors.brand },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: vw(0.03) },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { marginLeft: space.sm, fontSize: typeScale.note, color: colors.muted },
  markOn: { color: colors.brand },
  actions: { flexDirection: 'row' },
  action: { marginLeft: vw(0.05), fontSize: typeScale.note, color: colors.label },
  lastAction: { marginRight: 0 },
});
