import { openRoute } from '../../app/navigation/navigation';
import type { JdGoodsItem } from '../../types/goods';
import { GoodsListCard } from '../lists/GoodsListCard';
import { jdRowView } from './jdRowView';

export interface JdGoodsCardProps {
  goods: JdGoodsItem;
  index: number;
  eliteId: number;
  /** the user's JD share, per cent, handed on to the goods page */
  jdScale: number;
}

/** A row of the JD list; a tap opens the goods page with the list's share. */
export function JdGoodsCard({ goods, index, eliteId, jdScale }: JdGoodsCardProps) {
  const row = jdRowView(goods, eliteId);
  return (
    <GoodsListCard
      testID={`goods-card-${index}`}
      view={{
        picture: row.picture,
        platform: 'jd',
        title: row.title,
        price: row.price,
        listPrice: row.listPrice,
        sales: `好评率 ${row.goodComments} %`,
        shop: row.shop,
        coupon: `${row.coupon}元券`,
        reward: row.reward,
      }}
      onPress={() => openRoute('JdGoodsDetails', { jdGoods: goods, jdScale })}
    />
  );
}
