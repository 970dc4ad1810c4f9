import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { ListFooter } from '../../app/ui/ListFooter';
import { colors } from '../../app/theme';
import type { PagedListProps } from '../../app/data/usePagedList';
import { SortRow } from './SortRow';
import type { SortControl } from './todayBkStart';

export interface SortedGoodsListProps<Goods> {
  controls: readonly SortControl[];
  sIndex: number;
  onSort: (code: number) => void;
  goods: readonly Goods[];
  keyOf: (goods: Goods, index: number) => string;
  renderCard: (goods: Goods, index: number) => ReactElement;
  /** a page is on its way: the footer spins */
  loading: boolean;
  /** the list has ended: the end text, or the empty text when nothing is listed */
  ended: boolean;
  listProps: PagedListProps;
}

/** The sort row over a paged goods list whose footer spins while a page is on its way. */
export function SortedGoodsList<Goods>({ controls, sIndex, onSort, goods, keyOf, renderCard, loading, ended, listProps }: SortedGoodsListProps<Goods>) {
  const props: Pick<FlatListProps<Goods>, 'renderItem' | 'keyExtractor'> = {
    renderItem: ({ item, index }) => renderCard(item, index),
    keyExtractor: keyOf,
  };
  return (
    <View style={styles.page}>
      <SortRow controls={controls} selected={sIndex} onSort={onSort} />
      <FlatList
        testID="goods-list"
        data={goods}
        {...props}
        {...listProps}
        ListFooterComponent={
          <ListFooter loading={loading} ended={ended} empty={goods.length === 0} endText="已经到底了..." emptyText="无相关宝贝..." />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
