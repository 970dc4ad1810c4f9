/** The mall area's stack pages, by route; the route table takes them from here when first shown. */
export { Address } from './address/Address';
export { ConfirmOrder } from './pointsMall/ConfirmOrder';
export { GoodsDetail } from './pointsMall/GoodsDetail';
export { IntegralShop } from './pointsMall/IntegralShop';
export { JdOrder } from './rebateOrders/JdOrder';
export { MeituanOrder } from './rebateOrders/MeituanOrder';
export { PddOrder } from './rebateOrders/PddOrder';
export { TbOrder } from './rebateOrders/TbOrder';
export { MemberZhuan } from './member/MemberZhuan';
export { PayOrder } from './member/PayOrder';
export { Convertibility } from './orders/Convertibility';
export { MallOrder } from './orders/MallOrder';
