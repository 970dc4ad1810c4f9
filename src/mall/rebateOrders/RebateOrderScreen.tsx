import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Page } from '../../app/ui/Page';
import { $alert } from '../../app/ui/dialog';
import { ListFooter } from '../../app/ui/ListFooter';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { EmptyListView } from '../../app/ui/PageLoadStates';
import { refusalText } from '../../app/data/refusalText';
import { usePagedList } from '../../app/data/usePagedList';
import { OrderFilterAction, OrderTypeMenu } from './OrderTypeMenu';
import { REBATE_LISTS, REBATE_PAGE_SIZE, type RebateOrderRoute } from './rebateLists';
import { StatusTabBar } from './StatusTabBar';
import { filterByStatusTab, type StatusTable } from './statusTabs';


export interface RebateOrderScreenProps<Row> {
  route: RebateOrderRoute;
  status: StatusTable<Row>;
  /** one page of the list, from 1 */
  fetchPage: (pageNumber: number) => Promise<readonly Row[]>;
  renderRow: (row: Row, testID: string) => ReactElement;
}

/**
 * The page of a rebate-order list: the header with the order-type menu, the status tabs, which
 * filter every row loaded so far on the device, and the rows, ten a page, asked when a scroll
 * rests at the very end.
 */
export function RebateOrderScreen<Row>({ route, status, fetchPage, renderRow }: RebateOrderScreenProps<Row>) {
  const list = REBATE_LISTS[route];
  const [sIndex, setSIndex] = useState<number | undefined>(status.all);
  const [isFilter, setIsFilter] = useState(false);
  const [answered, setAnswered] = useState(false);

  const fetchListPage = useCallback(
    async (pageNumber: number) => {
      try {
        return await fetchPage(pageNumber);
      } catch (error) {
        if (pageNumber === 1 && list.alertsFirstFailure) $alert(undefined, refusalText(error));
        throw error;
      } finally {
        if (pageNumber === 1) setAnswered(true);
      }
    },
    [fetchPage, list.alertsFirstFailure],
  );
  const pager = usePagedList<Row>({ trigger: { kind: 'scrollEnd', pageSize: REBATE_PAGE_SIZE }, fetchPage: fetchListPage });
  const { restart, rows, firstPageLoading, nextPageLoading, ended, listProps } = pager;

  useEffect(() => restart(), [restart]);

  // every loaded row, filtered anew by the selected tab whenever a page arrives
  const order = useMemo(() => filterByStatusTab(rows, status, sIndex), [rows, status, sIndex]);
  // a failed first page takes the overlay down too, and shows the empty list
  const times = answered && !firstPageLoading;
  const loading = !times;

  return (
    <Page chevronHeader={{ title: list.title, iconSize: 24, right: <OrderFilterAction onPress={() => setIsFilter(true)} /> }}>
      <StatusTabBar tabs={status.tabs} selected={sIndex} onSelect={setSIndex} />
      <FlatList
        testID="order-list"
        style={styles.list}
        data={order}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, `order-row-${index}`)}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          times ? <EmptyListView testID="order-empty" text="您还没有相关订单" /> : null
        }
        ListFooterComponent={
          order.length > 0 || nextPageLoading ? (
            <ListFooter testID="order-footer" loading={nextPageLoading} ended={ended} empty={order.length === 0} endText="没有更多订单了..." />
          ) : null
        }
        {...listProps}
      />
      {isFilter ? <OrderTypeMenu orderType={list.orderType} onClose={() => setIsFilter(false)} /> : null}
      <LoadingOverlay loading={loading} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
