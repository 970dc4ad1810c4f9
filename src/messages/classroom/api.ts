/*
 * Sends the video card request through the shared `$ajax` and resolves to the typed cards.
 */
import { $ajax } from '../../app/state/globals';
import type { VideoCard } from './readers';
import { CLASSROOM_REQUESTS } from './requests';

export function findVideoCards(): Promise<VideoCard[]> {
  return $ajax.send(CLASSROOM_REQUESTS.findVideoCards());
}
