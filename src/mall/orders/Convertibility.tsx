/*
 * Loads the signed-in user's shipped orders and shows one MallOrderCard for each, in the order the
 * load returns them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Page } from '../../app/ui/Page';
import { $user } from '../../app/state/session';
import { vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findShippedOrders } from './api';
import { MallOrderCard } from './MallOrderCard';
import { orderKey } from './mallOrderView';

/** The user's shipped mall orders, loaded once when the page opens. */
export function Convertibility() {
  // The arrow function reads the user id when the load runs. Until data arrives the list is simply
  // empty, with no loading or error text of its own.
  const orders = useLoad(() => findShippedOrders($user.userId), { retryOnFocus: false });
  return (
    <Page chevronHeader={{ title: '已兑换', iconSize: 30 }}>
      <ScrollView testID="redeemed-list" contentContainerStyle={styles.content}>
        {(orders.data ?? []).map((order, index) => (
          <MallOrderCard key={orderKey(order, index)} order={order} testID={`redeemed-${index}`} />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Leaves space below the last card at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vw(0.04) },
});
