import type { FastifyInstance } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireSignedIn } from './auth';
import { filled, integer, text } from './fields';
import { bodyForm } from './forms';
import { SEED_REVIEWS, UNDER_REVIEW } from './referralsSeed';
import { objectReply, Refused, statusReply } from './replies';
import { areaState, type Store } from './store';
import { detailOf } from './users';

/*
 * Referral codes: the user's own record with the review number of a submitted superior code, the
 * lookup of a channel code's owner, the user's app referrer, and the binding to a superior, which
 * the server keeps as `temporaryCode` under review. Lookups answer no more of other users than the
 * page shows: a code's owner by id and code, the user's own referrer by phone.
 */

/** the longest channel code taken */
const CODE_LIMIT = 32;

interface ReferralState {
  /** review numbers, by user id */
  reviews: Map<number, number>;
}

const referrals = areaState<ReferralState>((store) => {
  const reviews = new Map<number, number>();
  for (const [phone, review] of Object.entries(SEED_REVIEWS)) {
    const user = store.users.find((candidate) => candidate.detail.phone === phone);
    if (user) reviews.set(user.detail.userId, review);
  }
  return { reviews };
});

/** The owners of a channel code; the code compares exactly, as the client compares it. */
const ownersOf = (store: Store, code: string) => store.users.filter((user) => user.detail.code === code);

function registerReferralRoutes(api: FastifyInstance, store: Store): void {
  api.post('/security/user/getDetail', async (request) => {
    const form = bodyForm(request);
    if ('code' in form) {
      requireSignedIn(request, store);
      const code = text(form, 'code', { max: CODE_LIMIT, label: '推荐码' });
      return objectReply(code === '' ? [] : ownersOf(store, code).map(({ detail }) => ({ userId: detail.userId, code: detail.code })));
    }
    const { user } = requireOwner(request, store, form, { userId: ['userId', 'aId'] });
    const review = referrals(store).reviews.get(user.detail.userId);
    // nothing submitted: the server leaves the review number empty
    return objectReply([detailOf(user)], { statusDescription: review === undefined ? '' : String(review) });
  });

  api.post('/security/user/findUserDetail', async (request) => {
    const { user } = requireSignedIn(request, store);
    const appCode = filled(bodyForm(request), 'appCode');
    // the phone of the user's own app referrer only: app codes follow the user ids, so any other
    // answer would hand out strangers' phone numbers
    if (appCode === undefined || appCode !== user.detail.appInvitedCode) return objectReply([]);
    const referrers = store.users.filter((other) => other.detail.appCode === appCode);
    return objectReply(referrers.map(({ detail }) => ({ appCode: detail.appCode, phone: detail.phone })));
  });

  api.post('/regionalAgency/save', async (request) => {
    // the binding is always the token user's own, whatever `aId` names
    const { user } = requireSignedIn(request, store);
    const form = bodyForm(request);
    const code = text(form, 'temporaryCode', { max: CODE_LIMIT, label: '推荐码', required: '请先填写推荐码', trim: true });
    const owners = ownersOf(store, code);
    const raId = integer(form, 'raId', { label: '推荐人' });
    if (owners.length !== 1 || (raId !== undefined && raId !== owners[0].detail.userId)) throw new Refused(404, '推荐码不存在');
    if (owners[0] === user) throw new Refused(400, '不能填写自己的推荐码');
    user.detail.temporaryCode = code;
    referrals(store).reviews.set(user.detail.userId, UNDER_REVIEW);
    return statusReply(200, '提交成功');
  });
}

export const referralRoutes: EndpointGroup = { api: registerReferralRoutes };
