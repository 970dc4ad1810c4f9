import type { EndpointGroup } from './endpointGroup';
import { registerFanRoutes } from './fans';
import { registerFundRoutes } from './funds';
import { registerSignInRoutes } from './signIns';

/** The earnings area of the back-end: the fund overview, fans and daily sign-in. */
export const promotionRoutes: EndpointGroup = {
  api: (api, store) => {
    registerFundRoutes(api, store);
    registerFanRoutes(api, store);
    registerSignInRoutes(api, store);
  },
};
