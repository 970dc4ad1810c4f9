/** A withdrawal: `price` in fen; `situation` 0 pending, 1 or 3 passed, other rejected. */
export interface WithdrawalRecord {
  price?: number;
  situation?: number;
  ctime?: string;
  name?: string;
}
