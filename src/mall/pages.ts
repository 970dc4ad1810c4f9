/** The mall area's stack pages, by route; the route table takes them from here when first shown. */
export { JdOrder } from './rebateOrders/JdOrder';
export { MeituanOrder } from './rebateOrders/MeituanOrder';
export { PddOrder } from './rebateOrders/PddOrder';
export { TbOrder } from './rebateOrders/TbOrder';
