/** What other areas may use of the shopping area: the goods arithmetic and the title search. */
export { buySave, nineEarn, paidPrice, tbEarn } from './commission';
export { openByTitleSearch } from './lists/openByTitleSearch';
