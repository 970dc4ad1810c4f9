import { AntDesign } from '../../app/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { openRoute } from '../../app/navigation/navigation';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, radius, space, typeScale, vw } from '../../app/theme';
import { ORDER_TYPE_MENU, orderTypeRoute } from './rebateLists';

/** The header action of the order lists that opens their menu: "筛选" with the filter icon. */
export function OrderFilterAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="order-filter" accessibilityRole="button" style={styles.filter} onPress={onPress}>
      <Text style={styles.filterText}>筛选</Text>
      <AntDesign name="filter" size={typeScale.title} color={colors.text} />
    </Pressable>
  );
}

export interface OrderTypeMenuProps {
  /** the list's own entry, which only closes the menu */
  orderType: number;
  onClose: () => void;
}

/**
 * The menu of the order lists: one entry a list. Another list's entry opens it, or goes back to
 * it where it stands lower in the stack, with its rows as they were.
 */
export function OrderTypeMenu({ orderType, onClose }: OrderTypeMenuProps) {
  return (
    <PageDialog onBack={onClose}>
      <DimLayer testID="order-menu" shade={colors.menuShade}>
        <Pressable testID="order-menu-outside" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.box}>
          {ORDER_TYPE_MENU.map((entry, index) => (
            <Pressable
              key={entry.code}
              testID={`order-menu-${entry.code}`}
              accessibilityRole="button"
              style={[styles.entry, index > 0 && styles.divided]}
              onPress={() => {
                onClose();
                const route = orderTypeRoute(orderType, entry);
                if (route) openRoute(route);
              }}
            >
              <Text style={[styles.text, entry.code === orderType && styles.own]}>{entry.entry}</Text>
            </Pressable>
          ))}
        </View>
      </DimLayer>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  filterText: { marginRight: space.xxs, fontSize: typeScale.body, color: colors.text },
  box: { width: vw(0.7), backgroundColor: colors.white, borderRadius: radius.xl, overflow: 'hidden' },
  entry: { paddingVertical: vw(0.04), alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  text: { fontSize: typeScale.large, color: colors.text },
  own: { color: colors.brand },
});
