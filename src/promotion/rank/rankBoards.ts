import { toDecimal, twoDecimals } from '../../app/data/money';

/*
 * The three leaderboards from one reply. The server ranks and counts; the client keeps each
 * board's own rows, orders them by amount and places them: 1 to 3 on the podium, 4 to 10 in the
 * list, and the user's own figure in a row of its own.
 */

/** A row of a board; `amount` is a number or its text. */
export interface RankEntry {
  /** the board the row belongs to: 1 consumption, 2 new users, 3 app promotion; 0 or empty is unset */
  type?: number | string | null;
  /** people on the boards of new users and app promotion, yuan on the consumption board */
  amount?: number | string | null;
  uName?: string;
  avatar?: string | null;
}

/** The `object` of "/fundDetail/findRank". */
export interface RankBoards {
  tovrandRank?: RankEntry[];
  appRank?: RankEntry[];
  rank?: RankEntry[];
  myTovrand?: number;
  myTui?: number;
  /** yuan */
  myXiao?: number;
}

/** The board shown: 0 new users, 1 app promotion, 2 consumption. */
export type BoardIndex = 0 | 1 | 2;

/** The place column of the own row, on every board. */
export const OWN_PLACE = 11;

const ROW_TYPE: Record<BoardIndex, number> = { 0: 2, 1: 3, 2: 1 };

/** The board a route parameter names; anything but 1 or 2 is the new-user board. */
export function boardIndex(types: unknown): BoardIndex {
  return types === 1 || types === 2 ? types : 0;
}

function belongsTo(entry: RankEntry, board: BoardIndex): boolean {
  const type = toDecimal(entry.type);
  return type === 0 || type === ROW_TYPE[board];
}

/** A board's rows, highest amount first, equal amounts in the server's order; the new-user board drops rows of 0. */
export function boardRows(rows: readonly RankEntry[] | undefined, board: BoardIndex): RankEntry[] {
  const kept = (Array.isArray(rows) ? rows : []).filter((entry) => belongsTo(entry, board));
  // the sort is stable, so ties keep the reply's order
  const sorted = kept.sort((a, b) => toDecimal(b.amount) - toDecimal(a.amount));
  return board === 0 ? sorted.filter((entry) => toDecimal(entry.amount) > 0) : sorted;
}

/** The three boards of a reply, in board order: `tovrands`, `popularizes`, `consumes`. */
export function rankedBoards(boards: RankBoards): [RankEntry[], RankEntry[], RankEntry[]] {
  return [boardRows(boards.tovrandRank, 0), boardRows(boards.appRank, 1), boardRows(boards.rank, 2)];
}

export interface PlacedEntry {
  place: number;
  entry: RankEntry;
}

const placed = (rows: readonly RankEntry[], from: number, to: number): PlacedEntry[] =>
  rows.slice(from, to).map((entry, index) => ({ place: from + index + 1, entry }));

/** Places 1 to 3, place 1 first. */
export function podium(rows: readonly RankEntry[]): PlacedEntry[] {
  return placed(rows, 0, 3);
}

/** Places 4 to 10; rows beyond place 10 are not shown. */
export function listPlaces(rows: readonly RankEntry[]): PlacedEntry[] {
  return placed(rows, 3, 10);
}

const figure = (board: BoardIndex, amount: number): string => (board === 2 ? `¥${twoDecimals(amount)}` : `${amount}人`);

/** A row's figure: people followed by "人", or "¥" and yuan with two decimals. */
export function rowFigure(board: BoardIndex, entry: RankEntry): string {
  return figure(board, toDecimal(entry.amount));
}

/** The user's own figure; no consumption shows as "¥0". */
export function ownFigure(board: BoardIndex, boards: Pick<RankBoards, 'myTovrand' | 'myTui' | 'myXiao'>): string {
  if (board === 0) return figure(0, toDecimal(boards.myTovrand));
  if (board === 1) return figure(1, toDecimal(boards.myTui));
  const spent = toDecimal(boards.myXiao);
  return spent === 0 ? '¥0' : figure(2, spent);
}
