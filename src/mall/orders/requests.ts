import { get, post, type FormValue } from '../../app/data/apiRequest';
import { readKdInfo, readPointsOrders } from './readers';

/* The points-mall orders and the tracking account the tracking requests are signed with. */

export const ORDER_REQUESTS = {
  /** Every points-mall order of the user, in one reply. */
  findMallOrders: (userId: FormValue) => post('/order/findAll', { userId }, readPointsOrders),
  /** The user's shipped orders. */
  findShippedOrders: (userId: FormValue) => post('/order/findAll', { userId, situation: 1 }, readPointsOrders),
  getKdInfo: () => get('/order/getKdInfo', undefined, readKdInfo),
};
