import { useEffect, useRef, useState } from 'react';

import { Page } from '../../app/ui/Page';
import { requireLogin } from '../../app/navigation/requireLogin';
import { usePagedList } from '../../app/data/usePagedList';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { getTbkMeteriaList, getTbkMeteriaListBySearch } from './api';
import { joinTaobaoPage, taobaoIdentity } from './goodsLists';
import { SearchBox } from './SearchBox';
import { SortedGoodsList } from './SortedGoodsList';
import { sortGoodsInPlace, taobaoListKeys } from './sortGoods';
import { TaobaoGoodsCard, taobaoGoodsKey } from './TaobaoGoodsCard';
import { SORT_ROW } from './todayBkStart';
import { useSortCode } from './useSortCode';

type Props = PageProps<'MoreCategory'>;

/** What the list shows: a keyword's search results (rates in hundredths of a per cent) or the general list. */
interface Query {
  searchText: string;
  isSearch: boolean;
}

const queryOf = (searchText: string): Query => ({ searchText, isSearch: searchText !== '' });

/** At least this many goods fill the first screen; fewer ask the next page at once. */
const FILL_UP_BELOW = 5;

/**
 * The Taobao goods of a keyword, or the general material list without one, with a search box
 * to search again. Paging keeps the keyword and basis of the last search: typing in the box
 * changes nothing listed until "搜索". A fill-up that stopped at its bound goes on when the
 * user reaches the end again or searches the listed keyword again.
 */
export function MoreCategory({ route }: Props) {
  const tbScale = route.params.tbScale ?? 0;
  const type = route.params.type ?? 0;
  const [boxText, setBoxText] = useState(route.params.searchText ?? '');
  const [touched, setTouched] = useState(false);
  const [query, setQuery] = useState(() => queryOf(route.params.searchText ?? ''));
  const sorting = useSortCode(2);
  // read by the pager's loads, which may run before the next render
  const queryRef = useRef(query);

  const pages = useGoodsList(queryRef, sorting.codeRef, tbScale);
  const { restart } = pages;
  const isEnd = pages.ended;

  useEffect(() => {
    if (requireLogin()) restart();
  }, [restart]);

  const search = () => {
    const next = queryOf(boxText);
    if (pages.paused && next.searchText === queryRef.current.searchText) {
      pages.askNextPage();
      return;
    }
    // a box never touched still shows what is listed: searching it again would change nothing
    if (!touched) return;
    queryRef.current = next;
    setQuery(next);
    restart();
  };

  const sort = (code: number) => {
    sorting.choose(code);
    pages.reorder((list) => sortGoodsInPlace(list, code, taobaoListKeys(queryRef.current.isSearch, tbScale)));
  };

  // from the category grid the box starts empty, though it lists the cell's word
  const shown = type === 2 && !touched ? '' : boxText;

  return (
    <Page
      header={{
        middleFlex: 5,
        title: (
          <SearchBox
            testID="more-category-search"
            placeholder="搜索宝贝名称，先领券再购物"
            value={shown}
            onChangeText={(text) => {
              setTouched(true);
              setBoxText(text);
            }}
            onSearch={search}
          />
        ),
      }}
    >
      <SortedGoodsList
        controls={SORT_ROW}
        sIndex={sorting.code}
        onSort={sort}
        goods={pages.rows}
        keyOf={taobaoGoodsKey}
        renderCard={(goods, index) => (
          <TaobaoGoodsCard goods={goods} index={index} isSearch={query.isSearch} tbScale={tbScale} />
        )}
        loading={pages.firstPageLoading || pages.nextPageLoading}
        ended={isEnd}
        listProps={pages.listProps}
      />
    </Page>
  );
}

function useGoodsList(queryRef: { current: Query }, sIndexRef: { current: number }, tbScale: number) {
  return usePagedList<TbkMaterialItem>({
    trigger: { kind: 'endReached', threshold: 0.3 },
    fetchPage: (pageNumber) => {
      const { searchText, isSearch } = queryRef.current;
      return isSearch ? getTbkMeteriaListBySearch(pageNumber, searchText) : getTbkMeteriaList(pageNumber, '');
    },
    identity: taobaoIdentity,
    join: (listed, page) => joinTaobaoPage(listed, page, { code: sIndexRef.current, isSearch: queryRef.current.isSearch, tbScale }),
    fillUpBelow: FILL_UP_BELOW,
  });
}
