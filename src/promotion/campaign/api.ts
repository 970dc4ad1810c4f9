import { $ajax } from '../../app/state/globals';
import type { AppImg } from '../../types/home';
import { CAMPAIGN_REQUESTS } from './requests';
import type { CardAgency, CardRequestReply } from './types';

/* The campaign endpoints (`requests.ts`); the bearer token names the promoter. */

/** The server's pictures of a kind (3: the campaign tab's), in the server's order. */
export function findAppImgs(type: number): Promise<AppImg[]> {
  return $ajax.send(CAMPAIGN_REQUESTS.findAppImgs(type));
}

export function findMyCardAli(): Promise<CardAgency> {
  return $ajax.send(CAMPAIGN_REQUESTS.findMyCardAli());
}

export function getMyCardAli(): Promise<CardRequestReply> {
  return $ajax.send(CAMPAIGN_REQUESTS.getMyCardAli());
}

/** Drops the promoter's Taobao relation id; any reply counts as done. */
export function removeTbRelationId(tbRelationId: string): Promise<void> {
  return $ajax.send(CAMPAIGN_REQUESTS.removeTbRelationId(tbRelationId));
}

export function getMyJdUserId(): Promise<string> {
  return $ajax.send(CAMPAIGN_REQUESTS.getMyJdUserId());
}
