/*
 * Lists the goods of one material, with the start parameters deciding title, sort row and first
 * sort code. Mounting checks the login and then restarts the pager, which fetches a page, notes
 * its commission scale and joins the goods in the current order. Choosing a control reorders what
 * is listed without a request.
 */
import { useEffect, useRef, useState } from 'react';

import { Page } from '../../app/ui/Page';
import { requireLogin } from '../../app/navigation/requireLogin';
import { usePagedList } from '../../app/data/usePagedList';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { getIndexData } from './api';
import { joinTaobaoPage, taobaoIdentity } from './goodsLists';
import { SortedGoodsList } from './SortedGoodsList';
import { sortGoodsInPlace, taobaoListKeys } from './sortGoods';
import { TaobaoGoodsCard, taobaoGoodsKey } from './TaobaoGoodsCard';
import { todayBkStart, todayBkTitle } from './todayBkStart';
import { useSortCode } from './useSortCode';

type Props = PageProps<'TodayBk'>;

/**
 * The goods of one Taobao material id, rates per cent. The user's commission scale comes with
 * every page, and the list is sorted again under it.
 */
export function TodayBk({ route }: Props) {
  // Worked out once on mount: later changes to the route parameters alter neither the material nor
  // the sort row.
  const [{ materialId, sIndex: firstCode, sortRow }] = useState(() => todayBkStart(route.params));
  const sorting = useSortCode(firstCode);
  const [tbScale, setTbScale] = useState(0);
  // The state redraws the cards; the ref gives join and sort the new scale before that render has
  // happened.
  const tbScaleRef = useRef(tbScale);

  const pages = usePagedList<TbkMaterialItem>({
    trigger: { kind: 'endReached', threshold: 0.3 },
    fetchPage: async (pageNumber) => {
      const { tbbk, tbkOrderScale } = await getIndexData(pageNumber, materialId);
      // An empty page or a reply without a scale leaves the last known one in force, so the end of
      // the list cannot reset the rewards shown.
      if (tbkOrderScale !== undefined && tbbk.length > 0) {
        tbScaleRef.current = tbkOrderScale;
        setTbScale(tbkOrderScale);
      }
      // The ref must be set before the goods are returned, because join reads it to order this
      // very page.
      return tbbk;
    },
    identity: taobaoIdentity,
    join: (listed, page) => joinTaobaoPage(listed, page, { code: sorting.codeRef.current, isSearch: false, tbScale: tbScaleRef.current }),
  });
  const { restart } = pages;
  const isEnd = pages.ended;

  useEffect(() => {
    // Signed out, the pager is never started, so no request goes out.
    if (requireLogin()) restart();
  }, [restart]);

  const sort = (code: number) => {
    // The code is chosen first so that pages joined later follow the same order as the reordered
    // list.
    sorting.choose(code);
    pages.reorder((list) => sortGoodsInPlace(list, code, taobaoListKeys(false, tbScaleRef.current)));
  };

  return (
    <Page header={{ title: todayBkTitle(materialId) }}>
      <SortedGoodsList
        controls={sortRow}
        sIndex={sorting.code}
        onSort={sort}
        goods={pages.rows}
        keyOf={taobaoGoodsKey}
        renderCard={(goods, index) => <TaobaoGoodsCard goods={goods} index={index} isSearch={false} tbScale={tbScale} />}
        loading={pages.firstPageLoading || pages.nextPageLoading}
        ended={isEnd}
        listProps={pages.listProps}
      />
    </Page>
  );
}
