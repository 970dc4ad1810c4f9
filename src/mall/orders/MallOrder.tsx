import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Page } from '../../app/ui/Page';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { EmptyListView } from '../../app/ui/PageLoadStates';
import { $user } from '../../app/state/session';
import { vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { OrderFilterAction, OrderTypeMenu } from '../rebateOrders/OrderTypeMenu';
import { findMallOrders } from './api';
import { MallOrderCard } from './MallOrderCard';
import { orderKey } from './mallOrderView';
import { TracePanel } from './TracePanel';
import { useExpressTracking } from './useExpressTracking';

/** this list's own entry in the order-type menu */
const MALL_ORDER_TYPE = 5;

/**
 * The points-mall orders, all in one reply, loaded once per opening (so the traces cached for
 * them last until the page closes), with each shipped order's express traces.
 */
export function MallOrder() {
  // the tracking account is asked by the hook at the same time
  const orders = useLoad(() => findMallOrders($user.userId), { retryOnFocus: false });
  const tracking = useExpressTracking();
  const [isFilter, setIsFilter] = useState(false);
  const rows = orders.data ?? [];

  return (
    <Page chevronHeader={{ title: '商城订单', iconSize: 24, right: <OrderFilterAction onPress={() => setIsFilter(true)} /> }}>
      <FlatList
        testID="mall-order-list"
        {...LIST_WINDOW}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={orderKey}
        renderItem={({ item, index }) => (
          <MallOrderCard order={item} testID={`mall-order-${index}`} onTrack={() => void tracking.track(item, orderKey(item, index))} />
        )}
        // the empty text waits for a reply; a failed request says nothing
        ListEmptyComponent={
          orders.status === 'loaded' ? (
            <EmptyListView testID="mall-order-empty" text="您还没有订单" />
          ) : null
        }
      />
      {isFilter ? <OrderTypeMenu orderType={MALL_ORDER_TYPE} onClose={() => setIsFilter(false)} /> : null}
      <TracePanel content={tracking.panel} onClose={tracking.close} />
      {/* it goes when the request ends, a failed one included */}
      <LoadingOverlay loading={orders.status === 'loading'} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: vw(0.04) },
});
