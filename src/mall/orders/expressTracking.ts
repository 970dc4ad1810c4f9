import type { FormFields } from '../../app/data/apiRequest';
import { md5Hex } from '../../app/data/md5';
import { isRecord, listOf, optional, recordOf, text } from '../../app/data/replies';

/*
 * The express-tracking API's requests. Each carries its request data R, a JSON text without
 * blanks, URI-encoded, and a signature of R with the tracking account's key; the app's form
 * encoding then escapes both once more, as the service expects.
 */

/** The tracking account the server hands out; both stay in memory only. */
export interface KdInfo {
  userId?: string;
  key?: string;
}

/** One step of a shipment. */
export interface ExpressTrace {
  AcceptStation?: string;
  AcceptTime?: string;
}

/** 2002 identifies the courier of a number, 1002 asks for its traces. */
export type TrackingRequestType = 2002 | 1002;

export function courierRequestData(mailNum: string): string {
  return JSON.stringify({ LogisticCode: mailNum });
}

export function tracesRequestData(shipperCode: string, mailNum: string): string {
  return JSON.stringify({ ShipperCode: shipperCode, LogisticCode: mailNum });
}

/** The UTF-8 bytes of a text, one character each, as `btoa` takes them. */
function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** MD5 of R followed by the key, as 32 lower-case hex digits, in Base64, URI-encoded. */
export async function dataSign(requestData: string, key: string): Promise<string> {
  return encodeURI(btoa(utf8Bytes(await md5Hex(requestData + key))));
}

/** The form of either request, its fields in the order the service reads them. */
export async function trackingForm(kdInfo: KdInfo, requestType: TrackingRequestType, requestData: string): Promise<FormFields> {
  return {
    EBusinessID: kdInfo.userId ?? '',
    DataType: 2,
    RequestType: requestType,
    RequestData: encodeURI(requestData),
    DataSign: await dataSign(requestData, kdInfo.key ?? ''),
  };
}

/** The courier code of a 2002 answer: `Code` "100" with at least one shipper; nothing otherwise. */
export function shipperCodeOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.Code !== '100' || !Array.isArray(reply.Shippers)) return undefined;
  const [first] = reply.Shippers as unknown[];
  const code = isRecord(first) ? first.ShipperCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

// a step's text of another kind reads as absent, so nothing but text reaches the panel
const TRACES = listOf(recordOf<ExpressTrace>({ AcceptStation: optional(text), AcceptTime: optional(text) }));

/** The traces of a 1002 answer, newest first; nothing unless `Success` is true. */
export function newestFirstTraces(reply: unknown): ExpressTrace[] | undefined {
  if (!isRecord(reply) || reply.Success !== true) return undefined;
  return (TRACES.read(reply.Traces) ?? []).reverse();
}
