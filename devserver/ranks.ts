import type { FastifyInstance } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner } from './auth';
import { filled } from './fields';
import { bodyForm } from './forms';
import { APP_RANK, CONSUMPTION_RANK, NO_FIGURES, OWN_FIGURES, TOVRAND_RANK, type RankSeedRow } from './ranksSeed';
import { objectReply } from './replies';
import type { Store } from './store';

/*
 * POST /fundDetail/findRank: the three leaderboards and the asking user's own figures. Signed
 * out the form's `userId` is empty and the own figures are 0; signed in, it must name the token's
 * user, whose figures come back.
 */

const copies = (rows: RankSeedRow[]) => rows.map((row) => ({ ...row }));

function registerRankRoutes(api: FastifyInstance, store: Store): void {
  api.post('/fundDetail/findRank', async (request) => {
    const form = bodyForm(request);
    const own = filled(form, 'userId') === undefined ? NO_FIGURES : (OWN_FIGURES[requireOwner(request, store, form).user.detail.phone] ?? NO_FIGURES);
    return objectReply({ tovrandRank: copies(TOVRAND_RANK), appRank: copies(APP_RANK), rank: copies(CONSUMPTION_RANK), ...own });
  });
}

export const rankRoutes: EndpointGroup = { api: registerRankRoutes };
