/** A withdrawal: `price` in fen; `situation` 0 pending, 1 or 3 passed, any other value rejected. */
export interface WithdrawalRecord {
  id?: number | string;
  /** the withdrawing user's name; only the home data's rows carry it */
  uName?: string;
  price?: number;
  ctime?: string;
  /** the records lists show 0 with "+" and any other value with "-" */
  type?: number;
  situation?: number;
}
