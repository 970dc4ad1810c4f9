import type { FastifyInstance } from 'fastify';

import { registerFanRoutes } from './fans';
import { registerFundRoutes } from './funds';
import { registerSignInRoutes } from './signIns';
import type { Store } from './store';

/** The earnings area of the back-end: the fund overview, fans and daily sign-in. */
export function registerPromotionRoutes(api: FastifyInstance, store: Store): void {
  registerFundRoutes(api, store);
  registerFanRoutes(api, store);
  registerSignInRoutes(api, store);
}
