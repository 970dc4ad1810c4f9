import { $ajax, $apiPath } from '../../app/state/globals';
import type { AppImg } from '../../types/home';
import { readAppImgs, readCardRequest, readJdUserId, readMyCard } from './readers';
import type { CardAgency, CardRequestReply } from './types';

/* The campaign endpoints; the bearer token names the promoter, so none sends the user's id. */

/** The server's pictures of a kind (3: the campaign tab's), in the server's order. */
export async function findAppImgs(type: number): Promise<AppImg[]> {
  const path = '/appImg/findAll';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params: { type } });
  return readAppImgs(data, path);
}

export async function findMyCardAli(): Promise<CardAgency> {
  const path = '/cardAgency/findMyCardAli';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readMyCard(data, path);
}

export async function getMyCardAli(): Promise<CardRequestReply> {
  const path = '/cardAgency/getMyCardAli';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readCardRequest(data, path);
}

/** Drops the promoter's Taobao relation id; any reply counts as done. */
export async function removeTbRelationId(tbRelationId: string): Promise<void> {
  await $ajax.get<unknown>(`${$apiPath}/tbkCardTicket/removeById`, { params: { tbRelationId } });
}

export async function getMyJdUserId(): Promise<string> {
  const path = '/jdTovrand/getMyJdUserId';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readJdUserId(data, path);
}
