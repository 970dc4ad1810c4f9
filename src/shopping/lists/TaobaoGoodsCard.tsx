import { openRoute } from '../../app/navigation/navigation';
import type { TbkMaterialItem } from '../../types/goods';
import { taobaoCardView } from './goodsCardView';
import { taobaoIdentity } from './goodsLists';
import { GoodsListCard } from './GoodsListCard';

export interface TaobaoGoodsCardProps {
  goods: TbkMaterialItem;
  index: number;
  /** the basis of the endpoint the list came from, handed on to the goods page */
  isSearch: boolean;
  tbScale: number;
}

/** A card of the Taobao lists; a tap opens the goods page with the list's basis and scale. */
export function TaobaoGoodsCard({ goods, index, isSearch, tbScale }: TaobaoGoodsCardProps) {
  return (
    <GoodsListCard
      testID={`goods-card-${index}`}
      view={taobaoCardView(goods, isSearch, tbScale)}
      onPress={() => openRoute('CategoryDetails', { item: goods, isSearch, tbScale })}
    />
  );
}

/** The lists join each item id once, so it keys the card; a goods without one keeps its place. */
export function taobaoGoodsKey(goods: TbkMaterialItem, index: number): string {
  return taobaoIdentity(goods) ?? `#${index}`;
}
