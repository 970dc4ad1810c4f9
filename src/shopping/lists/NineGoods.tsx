import { useEffect } from 'react';

import { Page } from '../../app/ui/Page';
import { requireLogin } from '../../app/navigation/requireLogin';
import { usePagedList } from '../../app/data/usePagedList';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import type { NineGoodsItem } from '../../types/goods';
import { findNineGoods } from './api';
import { nineCardView } from './goodsCardView';
import { GoodsListCard } from './GoodsListCard';
import { joinNinePage, nineIdentity } from './goodsLists';
import { openByTitleSearch } from './openByTitleSearch';
import { SortedGoodsList } from './SortedGoodsList';
import { NINE_GOODS_KEYS, sortGoodsInPlace } from './sortGoods';
import { SORT_ROW } from './todayBkStart';
import { useSortCode } from './useSortCode';

type Props = PageProps<'NineGoods'>;

/**
 * Goods of at most 9.9 yuan after their coupon, from the second goods source. A tap finds the
 * goods among the Taobao search results by its title and opens the first hit.
 */
export function NineGoods({ route }: Props) {
  const tbScale = route.params?.tbScale ?? 0;
  const sorting = useSortCode(2);
  // one title search at a time: a second tap while one runs would open the goods page twice
  const opening = useSubmit();

  const pages = usePagedList<NineGoodsItem>({
    trigger: { kind: 'endReached', threshold: 0.3 },
    fetchPage: findNineGoods,
    identity: nineIdentity,
    join: (listed, page) => joinNinePage(listed, page, sorting.codeRef.current),
    // this list never closes: every end report asks the following page, also after an empty one
    askAfterEnd: true,
  });
  const { restart } = pages;
  const isEnd = pages.ended;

  useEffect(() => {
    if (requireLogin()) restart();
  }, [restart]);

  const sort = (code: number) => {
    sorting.choose(code);
    pages.reorder((list) => sortGoodsInPlace(list, code, NINE_GOODS_KEYS));
  };

  return (
    <Page header={{ title: '9块9' }}>
      <SortedGoodsList
        controls={SORT_ROW}
        sIndex={sorting.code}
        onSort={sort}
        goods={pages.rows}
        keyOf={(goods, index) => nineIdentity(goods) ?? `#${index}`}
        renderCard={(goods, index) => (
          <GoodsListCard
            testID={`goods-card-${index}`}
            view={nineCardView(goods, tbScale)}
            onPress={() => opening.run(async () => void (await openByTitleSearch(goods.title, tbScale)))}
          />
        )}
        loading={pages.firstPageLoading || pages.nextPageLoading}
        ended={isEnd}
        listProps={pages.listProps}
      />
    </Page>
  );
}
