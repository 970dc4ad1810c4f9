/** What other areas may use of the shopping area: the goods arithmetic, the goods texts and the title search. */
export { buySave, nineEarn, paidPrice, tbEarn } from './commission';
export { cutText, pictureAddress } from './goodsText';
export { openByTitleSearch } from './lists/openByTitleSearch';
