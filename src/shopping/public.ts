/** What other areas may use of the shopping area: the goods arithmetic, the goods pictures' addresses and the title search. */
export { buySave, nineEarn, paidPrice, tbEarn } from './commission';
export { pictureAddress } from './goodsText';
export { openByTitleSearch } from './lists/openByTitleSearch';
export { Marquee } from './home/Marquee';
