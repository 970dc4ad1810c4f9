import { fundRecordLabel, TovrandType, type FundRecord } from '../../types/funds';
import { numberOf, shortest, yuan } from '../money';

/*
 * The two record tabs of the fund records page, both views of the one overview reply: campaign
 * earnings and personal shopping earnings. A row that moves no money (a price of 0 or below) is
 * in neither, nor is a row that names no kind.
 */

const SHOPPING_KINDS: ReadonlySet<number> = new Set([
  TovrandType.personalShopping,
  TovrandType.jdRebate,
  TovrandType.pddRebate,
  TovrandType.meituanRebate,
]);

const kindOf = (row: FundRecord): number | undefined => (typeof row.tovrandType === 'number' ? row.tovrandType : undefined);
const movesMoney = (row: FundRecord): boolean => numberOf(row.price) > 0;
const distribution = (row: FundRecord): string => (row.situation === 0 ? '个人分销' : '团队分销');
const hasNotes = (row: FundRecord): row is FundRecord & { notes: string } => typeof row.notes === 'string' && row.notes !== '';

/** Tab "拉新收益": every kind but the shopping ones, in reply order. */
export function campaignRecords(rows: readonly FundRecord[]): FundRecord[] {
  return rows.filter((row) => {
    const kind = kindOf(row);
    return kind !== undefined && !SHOPPING_KINDS.has(kind) && movesMoney(row);
  });
}

/** Tab "个人购物收益": own shopping and the JD, PDD and Meituan rebates, in reply order. */
export function shoppingRecords(rows: readonly FundRecord[]): FundRecord[] {
  return rows.filter((row) => {
    const kind = kindOf(row);
    return kind !== undefined && SHOPPING_KINDS.has(kind) && movesMoney(row);
  });
}

/** A campaign row's text: its notes and whose distribution it was, else the kind's label. */
export function campaignRecordText(row: FundRecord): string {
  return hasNotes(row) ? `${row.notes}(${distribution(row)})` : fundRecordLabel(row.tovrandType);
}

/** A shopping row's text: whose distribution it was, then its notes in brackets. */
export function shoppingRecordText(row: FundRecord): string {
  return `${distribution(row)}(${hasNotes(row) ? row.notes : ''})`;
}

/** "+" for income (`type` 0), else "-", then the yuan in their shortest form (1250 fen: "+12.5"). */
export function signedYuan(row: { type?: number; price?: number }): string {
  return `${row.type === 0 ? '+' : '-'}${shortest(yuan(row.price))}`;
}
