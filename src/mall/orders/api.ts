import type { AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { $ajax, $apiPath } from '../../app/globals';
import { encodeForm, type FormValue } from '../../app/http';
import { settings } from '../../app/settings';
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

/**
 * The tracking service is no part of the service's server: no bearer token goes to it (the client
 * sends that to the API only), nor cookies. A browser sends its cookies with every request to the
 * page's own origin (where a web build reaches the service through a relay) whatever an XHR is
 * told, so the web build asks by fetch, which leaves them out (`credentials` "omit").
 */
const WITHOUT_COOKIES: AxiosRequestConfig = { withCredentials: false, ...(Platform.OS === 'web' ? { adapter: 'fetch' } : {}) };

async function askTracking(kdInfo: KdInfo, requestType: TrackingRequestType, requestData: string): Promise<unknown> {
  const { data } = await $ajax.post<unknown>(settings.expressTrackingApi, encodeForm(await trackingForm(kdInfo, requestType, requestData)), WITHOUT_COOKIES);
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
