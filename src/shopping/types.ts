/** Records of the category tab and the search page; no other area reads them. */

/** A sub-category of the category tab, under a fixed top category by `parentId`. */
export interface GoodsCategory {
  id?: number | string;
  parentId?: number;
  /** its place among its siblings, ascending */
  orderById?: number;
  /** its label and its search word */
  name?: string;
  /** its picture's address */
  src?: string;
}

/** A past search of the user; `ctime` is date-time text with "-" between the date parts. */
export interface SearchHistoryEntry {
  note: string;
  ctime?: string;
}
