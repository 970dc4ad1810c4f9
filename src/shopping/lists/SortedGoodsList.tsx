import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { ListFooter } from '../../app/ListFooter';
import type { LoadMore } from '../../app/loadMoreOnEndReached';
import { colors } from '../../app/theme';
import { SortRow } from './SortRow';
import type { SortControl } from './todayBk';

export interface SortedGoodsListProps<Goods> {
  controls: readonly SortControl[];
  sIndex: number;
  onSort: (code: number) => void;
  goods: readonly Goods[];
  keyOf: (goods: Goods, index: number) => string;
  renderCard: (goods: Goods, index: number) => ReactElement;
  /** the list has ended (or its fill-up stopped): the end text or the empty text instead of the spinner */
  ended: boolean;
  listProps: LoadMore['listProps'];
}

/** The sort row over a paged goods list whose footer spins until the list ends. */
export function SortedGoodsList<Goods>({ controls, sIndex, onSort, goods, keyOf, renderCard, ended, listProps }: SortedGoodsListProps<Goods>) {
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
          <ListFooter loading={!ended} ended={ended} empty={goods.length === 0} endText="已经到底了..." emptyText="无相关宝贝..." />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
