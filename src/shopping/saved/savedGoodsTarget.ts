import type { SavedGoods } from '../../types/goods';
import type { RootStackParamList } from '../../types/routes';
import { pddGoodsIdOf } from '../pdd/pddLinks';
import { jdGoodsFromSaved } from './jdGoodsFromSaved';

/** Where a tap on a saved goods leads. */
export type SavedGoodsTarget =
  /** a Taobao or Tmall goods is found again by its title */
  | { kind: 'titleSearch'; title: string | undefined; tbScale: number }
  | { kind: 'route'; route: 'JdGoodsDetails'; params: RootStackParamList['JdGoodsDetails'] }
  | { kind: 'route'; route: 'PddGoods'; params: RootStackParamList['PddGoods'] };

export interface SavedScales {
  tbScale: number;
  jdScale: number;
}

/**
 * The goods page of a saved goods by its `type` (1 Taobao, 2 Tmall, 3 JD, 4 PDD);
 * none for any other type, nor for a PDD goods whose id is not digits.
 */
export function savedGoodsTarget(saved: SavedGoods, { tbScale, jdScale }: SavedScales): SavedGoodsTarget | undefined {
  switch (saved.type) {
    case 1:
    case 2:
      return { kind: 'titleSearch', title: saved.goodsName, tbScale };
    case 3:
      return { kind: 'route', route: 'JdGoodsDetails', params: { jdGoods: jdGoodsFromSaved(saved), jdScale } };
    case 4: {
      const goodsId = pddGoodsIdOf(saved.goodsId);
      return goodsId === undefined ? undefined : { kind: 'route', route: 'PddGoods', params: { type: 2, goodsId } };
    }
    default:
      return undefined;
  }
}
