import { $ajax, $apiPath } from '../../app/state/globals';
import { readVideoCards, type VideoCard } from './readers';

export async function findVideoCards(): Promise<VideoCard[]> {
  const path = '/video/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`);
  return readVideoCards(data, path);
}
