import type { FastifyInstance } from 'fastify';

import type { Store } from './store';

/**
 * An endpoint group: an area's routes of the back-end's API, and the stand-in's pages that go
 * with it (the outside services it stands in for, its development pages), each given the store
 * that the group keeps its data on (`areaState`). `app.ts` lists every group; a group imports
 * this type, never the app.
 */
export interface EndpointGroup {
  /** routes under /tovrandAPI */
  api?: (api: FastifyInstance, store: Store) => void;
  /** routes under /stand-in */
  standIn?: (standIn: FastifyInstance, store: Store) => void;
}
