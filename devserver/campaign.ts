import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireUser } from './auth';
import { filled, integer } from './fields';
import { queryForm } from './forms';
import { PICTURES } from './homeSeed';
import { cardUrl, seedCampaigns, type CardSeed } from './campaignSeed';
import { objectReply } from './replies';
import { areaState, type Store } from './store';

/*
 * The new-user campaigns: the server's campaign pictures, the promoter's Alipay card, dropping a
 * Taobao relation id and the JD user id. The promoter is always the token's user; one card per
 * account, so the cards grow no faster than the accounts.
 */

interface CampaignState {
  /** by user id */
  cards: Map<number, CardSeed>;
  lastCardNumber: number;
}

const campaigns = areaState<CampaignState>((store) => {
  const seed = seedCampaigns();
  const cards = new Map<number, CardSeed>();
  for (const [phone, card] of Object.entries(seed.cards)) {
    const user = store.users.find((u) => u.detail.phone === phone);
    if (user) cards.set(user.detail.userId, card);
  }
  return { cards, lastCardNumber: seed.firstCardNumber };
});

const REFUSALS = seedCampaigns().cardRefusals;
const JD_USER_IDS = seedCampaigns().jdUserIds;

const fileAddress = (request: FastifyRequest, file: string) => `http://${request.host}/files/${file}`;

function registerCampaignRoutes(api: FastifyInstance, store: Store): void {
  api.get('/appImg/findAll', async (request) => {
    const type = integer(queryForm(request), 'type', { min: 0, max: 99 });
    const pictures = PICTURES.filter((picture) => type === undefined || picture.type === type)
      .slice()
      .sort((a, b) => a.orderByNum - b.orderByNum);
    return objectReply(
      pictures.map((picture) => ({
        id: PICTURES.indexOf(picture) + 1,
        type: picture.type,
        img: fileAddress(request, picture.file),
        orderByNum: picture.orderByNum,
        details: picture.details ?? '',
      })),
    );
  });

  api.get('/cardAgency/findMyCardAli', async (request) => {
    const user = requireUser(request, store);
    // the server answers the bare empty text while the promoter has no card
    return campaigns(store).cards.get(user.detail.userId) ?? '';
  });

  api.get('/cardAgency/getMyCardAli', async (request) => {
    const user = requireUser(request, store);
    const state = campaigns(store);
    const held = state.cards.get(user.detail.userId);
    if (held) return { code: 200, item: held };
    const refusal = REFUSALS[user.detail.phone];
    if (refusal) return { code: 500, msg: refusal };
    state.lastCardNumber += 1;
    const number = `ZFB${state.lastCardNumber}`;
    const card = { url: cardUrl(number), number };
    state.cards.set(user.detail.userId, card);
    return { code: 200, item: card };
  });

  api.get('/tbkCardTicket/removeById', async (request) => {
    const user = requireUser(request, store);
    const relationId = filled(queryForm(request), 'tbRelationId');
    // only the user's own id is dropped; another id names nobody's account of this user
    if (relationId !== undefined && relationId === user.detail.relationId) user.detail.relationId = null;
    return { code: 200 };
  });

  api.get('/jdTovrand/getMyJdUserId', async (request) => {
    const user = requireUser(request, store);
    return { userId: JD_USER_IDS[user.detail.phone] ?? '' };
  });
}

export const campaignRoutes: EndpointGroup = { api: registerCampaignRoutes };
