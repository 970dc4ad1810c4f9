import { get } from '../../app/data/apiRequest';
import { readAppImgs, readCardRequest, readJdUserId, readMyCard } from './readers';

/* The campaign endpoints; the bearer token names the promoter, so none sends the user's id. */

export const CAMPAIGN_REQUESTS = {
  /** The server's pictures of a kind (3: the campaign tab's), in the server's order. */
  findAppImgs: (type: number) => get('/appImg/findAll', { type }, readAppImgs),
  findMyCardAli: () => get('/cardAgency/findMyCardAli', undefined, readMyCard),
  getMyCardAli: () => get('/cardAgency/getMyCardAli', undefined, readCardRequest),
  /** Drops the promoter's Taobao relation id; any reply counts as done. */
  removeTbRelationId: (tbRelationId: string) => get('/tbkCardTicket/removeById', { tbRelationId }),
  getMyJdUserId: () => get('/jdTovrand/getMyJdUserId', undefined, readJdUserId),
};
