/**
 * What other areas may use of the shopping area: the goods arithmetic, the title search, and the
 * Taobao relation id with its authorisation and the trade bridge's start.
 */
export { buySave, nineEarn, paidPrice, tbEarn } from './commission';
export { openByTitleSearch } from './lists/openByTitleSearch';
export { getTbRelationId } from './goodsPage/api';
export { startTaobaoAuthorization } from './goodsPage/taobaoGate';
export { useTradeBridgeInit } from './goodsPage/useTradeBridgeInit';
