/*
 * Turns the raw replies of the rebate-order lists into typed rows. For each platform a record kind
 * describes one row, that kind is wrapped into a page holding `rows`, and an exported reader
 * applies the page kind through `readReply` and `inObject`. The request builders pass these
 * readers along with the request, so a reader's return type is also the reply type of its request.
 * Three readers return the bare rows; the Meituan one returns an object, since its page can also
 * carry the share.
 */
import { inObject, kind, listOrEmpty, number, optional, readReply, recordOf, text, type Kind } from '../../app/data/replies';
import type { Decimal } from '../../types/goods';
import type { JdRebateOrder, MeituanRebateOrder, PddRebateOrder, TbRebateOrder } from './types';

/** A number or numeric text, kept as sent: the lists show amounts as the server sends them. */
const decimal = kind<Decimal>((value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined);
const optionalText = optional(text);
/**
 * The inner kind keeps "12.50" as that very text and gives undefined for an empty string, NaN or
 * an infinite number.
 */
const optionalDecimal = optional(decimal);

const TB_ORDER = recordOf<TbRebateOrder>({
  orderType: optionalText,
  sellerShopTitle: optionalText,
  tkStatus: optionalDecimal,
  itemImg: optionalText,
  itemTitle: optionalText,
  itemPrice: optionalDecimal,
  alipayTotalPrice: optionalDecimal,
  itemNum: optionalDecimal,
  tbPaidTime: optionalText,
});

const PDD_ORDER = recordOf<PddRebateOrder>({
  goodsName: optionalText,
  orderStatus: optionalDecimal,
  goodsThumbnailUrl: optionalText,
  orderAmount: optionalDecimal,
  goodsQuantity: optionalDecimal,
  goodsPrice: optionalDecimal,
  orderPayTime: optionalDecimal,
});

const JD_ORDER = recordOf<JdRebateOrder>({
  skuName: optionalText,
  validCode: optionalDecimal,
  skuImg: optionalText,
  orderAmount: optionalDecimal,
  skuNum: optionalDecimal,
  price: optionalDecimal,
  orderTime: optionalDecimal,
});

/**
 * `orderTime` is text here but a decimal in the JD rows, so the two kinds can't share that field's
 * reader.
 */
const MEITUAN_ORDER = recordOf<MeituanRebateOrder>({
  situation: optionalDecimal,
  confirmSiterCommission: optionalDecimal,
  confirmPrice: optionalDecimal,
  orderTime: optionalText,
});

/** The rows of a page; a page without `rows` has none. */
function pageRows<Row extends object>(row: Kind<Row, false>): Kind<{ rows: Row[] }, false> {
  return recordOf<{ rows: Row[] }>({ rows: listOrEmpty(row) });
}

export const readTbOrderPage = (body: unknown, endpoint: string): TbRebateOrder[] => readReply(body, inObject(pageRows(TB_ORDER)), endpoint).rows;
export const readPddOrderPage = (body: unknown, endpoint: string): PddRebateOrder[] => readReply(body, inObject(pageRows(PDD_ORDER)), endpoint).rows;
export const readJdOrderPage = (body: unknown, endpoint: string): JdRebateOrder[] => readReply(body, inObject(pageRows(JD_ORDER)), endpoint).rows;

export interface MeituanOrderPage {
  rows: MeituanRebateOrder[];
  /** the user's share of the commission, per mille; the first page carries it */
  scale?: number;
}

/**
 * `pageRows` knows only `rows`, so this page spells out its own record to reach `otherData` beside
 * them.
 */
const MEITUAN_PAGE = recordOf<{ rows: MeituanRebateOrder[]; otherData?: { scale?: number } }>({
  rows: listOrEmpty(MEITUAN_ORDER),
  otherData: optional(recordOf<{ scale?: number }>({ scale: optional(number) })),
});

export function readMeituanOrderPage(body: unknown, endpoint: string): MeituanOrderPage {
  const { rows, otherData } = readReply(body, inObject(MEITUAN_PAGE), endpoint);
  // Compares with undefined rather than testing truthiness, so a share of 0 is kept; when the
  // share is absent the key is left out altogether.
  return otherData?.scale === undefined ? { rows } : { rows, scale: otherData.scale };
}
