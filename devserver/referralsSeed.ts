/*
 * The reviews of superior codes the stand-in starts with, by phone: the member whose channel code
 * is under review (its `temporaryCode` in the account seed). A review number above 0 means a
 * submitted code waits for the platform; the stand-in never ends a review by itself.
 */

/** The review number a submitted code gets. */
export const UNDER_REVIEW = 1;

export const SEED_REVIEWS: Record<string, number> = { '13800000006': UNDER_REVIEW };
