import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm, type FormValue } from '../../app/data/http';
import { settings } from '../../app/state/settings';
import { newestFirstTraces, shipperCodeOf, trackingForm, type ExpressTrace, type KdInfo, type TrackingRequestType } from './expressTracking';
import { readKdInfo, readPointsOrders, type PointsOrder } from './readers';

/** Every points-mall order of the user, in one reply. */
export async function findMallOrders(userId: FormValue): Promise<PointsOrder[]> {
  const path = '/order/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId }));
  return readPointsOrders(data, path);
}

/** The user's shipped orders. */
export async function findShippedOrders(userId: FormValue): Promise<PointsOrder[]> {
  const path = '/order/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId, situation: 1 }));
  return readPointsOrders(data, path);
}

/** The tracking account the requests are signed with; it stays in the page's memory. */
export async function getKdInfo(): Promise<KdInfo> {
  const path = '/order/getKdInfo';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readKdInfo(data, path);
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
