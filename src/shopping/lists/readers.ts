import { inObject, jsonText, listOf, number, optional, readReply, recordOf } from '../../app/data/replies';
import type { NineGoodsItem, TbkIndexReply } from '../../types/goods';
import { GOODS_LIST, NINE_GOODS_ITEM } from '../goodsReaders';

/** The index goods of a material id, with the user's commission scale in per mille. */
export function readIndexData(body: unknown, endpoint: string): TbkIndexReply {
  return readReply(body, recordOf<TbkIndexReply>({ tbbk: GOODS_LIST, tbkOrderScale: optional(number) }), endpoint);
}

/** `object` is JSON text of the 9.9-yuan goods; text that does not parse fails like a failed request. */
export function readNineGoods(body: unknown, endpoint: string): NineGoodsItem[] {
  return readReply(body, inObject(jsonText(listOf(NINE_GOODS_ITEM))), endpoint);
}
