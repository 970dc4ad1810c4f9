import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireUser } from './auth';
import { bodyForm } from './forms';
import { SEED_SHIPMENTS } from './expressTrackingSeed';
import { objectReply, Refused } from './replies';
import { areaState, type Store } from './store';

/*
 * The tracking account that the back-end hands to signed-in users, and at /stand-in/express the
 * stand-in of the express-tracking service that account signs its requests for. The account's id
 * and key are drawn at every start, so neither stands in the source or can be known beforehand;
 * the service answers only requests of that id whose signature verifies with that key.
 */

export const TRACKING_PATH = '/express/Ebusiness/EbusinessOrderHandle.aspx';

export interface TrackingAccount {
  userId: string;
  key: string;
}

export const trackingAccount = areaState<TrackingAccount>(() => ({
  userId: String(randomInt(1_000_000, 10_000_000)),
  key: randomBytes(16).toString('hex'),
}));

/** The service's signature: MD5 of the request data and the key, as lower-case hex, in Base64. */
export function trackingSign(requestData: string, key: string): string {
  const hex = createHash('md5').update(requestData + key, 'utf8').digest('hex');
  return Buffer.from(hex, 'utf8').toString('base64');
}

function sameSign(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function decoded(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function readRequestData(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new Refused(400, '请求数据格式有误');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function answer(requestType: string, data: Record<string, unknown>, eBusinessId: string) {
  const logisticCode = textOf(data.LogisticCode);
  const shipment = Object.hasOwn(SEED_SHIPMENTS, logisticCode) ? SEED_SHIPMENTS[logisticCode] : undefined;
  if (requestType === '2002') {
    const Shippers = shipment ? [{ ShipperCode: shipment.shipperCode, ShipperName: shipment.shipperName }] : [];
    return { EBusinessID: eBusinessId, Success: true, LogisticCode: logisticCode, Shippers, Code: '100' };
  }
  const known = shipment?.traces !== undefined && shipment.shipperCode === textOf(data.ShipperCode);
  if (!known) return { EBusinessID: eBusinessId, ShipperCode: textOf(data.ShipperCode), Success: false, LogisticCode: logisticCode, Reason: '暂无轨迹信息' };
  return { EBusinessID: eBusinessId, ShipperCode: shipment.shipperCode, Success: true, LogisticCode: logisticCode, State: '3', Traces: shipment.traces };
}

function registerTrackingService(standIn: FastifyInstance, store: Store): void {
  standIn.post(TRACKING_PATH, async (request) => {
    const account = trackingAccount(store);
    const form = bodyForm(request);
    const requestData = decoded(form.RequestData);
    const dataSign = decoded(form.DataSign);
    if (form.EBusinessID !== account.userId) throw new Refused(403, '用户ID不存在');
    if (requestData === undefined || dataSign === undefined || !sameSign(dataSign, trackingSign(requestData, account.key))) {
      throw new Refused(403, '数据签名验证失败');
    }
    if (form.DataType !== '2' || (form.RequestType !== '2002' && form.RequestType !== '1002')) throw new Refused(400, '不支持的请求类型');
    return answer(form.RequestType, readRequestData(requestData), account.userId);
  });
}

export const expressTrackingRoutes: EndpointGroup = {
  api: (api, store) => {
    // the account the client signs its tracking requests with: signed-in users only
    api.get('/order/getKdInfo', async (request) => {
      requireUser(request, store);
      return objectReply({ ...trackingAccount(store) });
    });
  },
  standIn: registerTrackingService,
};
