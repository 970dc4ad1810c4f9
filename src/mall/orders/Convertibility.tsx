import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronHeaderBar } from '../../app/ui/ChevronHeaderBar';
import { $user } from '../../app/state/session';
import { colors, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findShippedOrders } from './api';
import { MallOrderCard } from './MallOrderCard';
import { orderKey } from './mallOrderView';

/** The user's shipped mall orders, loaded once when the page opens. */
export function Convertibility() {
  const orders = useLoad(() => findShippedOrders($user.userId), { retryOnFocus: false });
  return (
    <View style={styles.page}>
      <ChevronHeaderBar title="已兑换" iconSize={30} />
      <ScrollView testID="redeemed-list" contentContainerStyle={styles.content}>
        {(orders.data ?? []).map((order, index) => (
          <MallOrderCard key={orderKey(order, index)} order={order} testID={`redeemed-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: vw(0.04) },
});
