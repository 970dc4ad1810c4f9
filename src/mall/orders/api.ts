import { encodeForm, type FormValue } from '../../app/data/apiRequest';
import { $ajax } from '../../app/state/globals';
import { settings } from '../../app/state/settings';
import { newestFirstTraces, shipperCodeOf, trackingForm, type ExpressTrace, type KdInfo, type TrackingRequestType } from './expressTracking';
import type { PointsOrder } from './readers';
import { ORDER_REQUESTS } from './requests';

/** Every points-mall order of the user, in one reply. */
export function findMallOrders(userId: FormValue): Promise<PointsOrder[]> {
  return $ajax.send(ORDER_REQUESTS.findMallOrders(userId));
}

/** The user's shipped orders. */
export function findShippedOrders(userId: FormValue): Promise<PointsOrder[]> {
  return $ajax.send(ORDER_REQUESTS.findShippedOrders(userId));
}

/** The tracking account the requests are signed with; it stays in the page's memory. */
export function getKdInfo(): Promise<KdInfo> {
  return $ajax.send(ORDER_REQUESTS.getKdInfo());
}

/** The tracking service is no part of the service's server: the client sends it neither the bearer token nor cookies. */
async function askTracking(kdInfo: KdInfo, requestType: TrackingRequestType, requestData: string): Promise<unknown> {
  const { data } = await $ajax.post<unknown>(settings.expressTrackingApi, encodeForm(await trackingForm(kdInfo, requestType, requestData)));
  return data;
}

/** The courier code the tracking service gives the number; nothing when it knows none. */
export async function findShipperCode(kdInfo: KdInfo, requestData: string): Promise<string | undefined> {
  return shipperCodeOf(await askTracking(kdInfo, 2002, requestData));
}

/** The number's traces, newest first; nothing when the service has none to give. */
export async function findTraces(kdInfo: KdInfo, requestData: string): Promise<ExpressTrace[] | undefined> {
  return newestFirstTraces(await askTracking(kdInfo, 1002, requestData));
}
