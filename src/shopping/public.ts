/**
 * What other areas may use of the shopping area: the goods arithmetic, the goods pictures' addresses,
 * the title search, the Taobao relation id with its authorisation and the trade bridge's start, and the marquee.
 */
export { buySave, nineEarn, paidPrice, tbEarn } from './commission';
export { openByTitleSearch } from './lists/openByTitleSearch';
export { getTbRelationId } from './goodsPage/api';
export { startTaobaoAuthorization } from './goodsPage/taobaoGate';
export { useTradeBridgeInit } from './goodsPage/useTradeBridgeInit';
