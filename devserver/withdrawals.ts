import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireUser } from './auth';
import { integer, text } from './fields';
import { bodyForm, queryForm } from './forms';
import { surplusOf } from './funds';
import { fundsOf } from './promotionData';
import { FormRefused, objectReply, pageOf } from './replies';
import { hasAlipayBinding } from './alipay';
import { SEED_PREDICTIONS, TREATY } from './withdrawalsSeed';
import { formatDateTime } from './users';

/*
 * Withdrawals and what goes with them: the predicted profit, the partner agreement and the
 * withdrawal request. The server decides every withdrawal itself (the minimum, the balance,
 * who reviews it); the app only shows the message it answers with.
 */

/** fen */
export const MINIMUM_PRICE = 1000;
/** above these (fen) the superior agent, then the regional agent, reviews the withdrawal */
export const AGENT_REVIEW_ABOVE = 20_000;
export const REGION_REVIEW_ABOVE = 100_000;
/** withdrawals kept per user */
export const MAX_WITHDRAWALS = 200;

const ID_CARD = /^\d{17}[\dXx]$/;

export function withdrawalMessage(price: number): string {
  if (price > REGION_REVIEW_ABOVE) return '提现申请已提交,单笔提现大于1000元需要由区域代理完成审核';
  if (price > AGENT_REVIEW_ABOVE) return '提现申请已提交,单笔提现金额大于200元需要由上级代理完成审核';
  return '提现申请已提交,请等待审核';
}

export const withdrawalRoutes: EndpointGroup = {
  api: (api, store) => {
    api.get('/predictProfit/findAll', async (request) => {
      const query = queryForm(request);
      const { user } = requireOwner(request, store, query);
      const month = integer(query, 'type', { min: 1, max: 2 }) === 2 ? 'previous' : 'current';
      const seeded = SEED_PREDICTIONS[user.userName]?.[month] ?? { predict: [], fansPredict: [] };
      return objectReply({
        predict: pageOf(seeded.predict, { pageNumber: 1 }),
        fansPredict: pageOf(seeded.fansPredict, { pageNumber: 1 }),
      });
    });

    api.get('/treaty/findAll', async () => objectReply([TREATY]));

    api.post('/withDrawalDetail/save', async (request) => {
      const form = bodyForm(request);
      const user = requireUser(request, store);
      if (form.accountId && form.accountId !== String(user.detail.accountId)) throw new FormRefused(403, '不能查看或修改其他用户的数据');
      const price = integer(form, 'price', { max: 100_000_000, label: '金额' });
      const realName = text(form, 'realName', { max: 30, trim: true, label: '真实姓名' });
      const idCard = text(form, 'idCard', { max: 18, trim: true, label: '身份证号' });
      if (price === undefined || price < MINIMUM_PRICE) return objectReply('金额不能少于10');
      // the short request of the predicted-profit page names no one: the binding stands for the payee
      if (form.idCard !== undefined && (realName === '' || !ID_CARD.test(idCard))) return objectReply('请填写正确的真实姓名和身份证号');
      if (!hasAlipayBinding(store, user.detail.userId)) return objectReply('请先绑定支付宝');
      const funds = fundsOf(store, user.detail.userId);
      if (price > surplusOf(funds)) return objectReply('账户余额不足');
      if (funds.withdrawals.length >= MAX_WITHDRAWALS) return objectReply('提现申请过多,请等待审核后再试');
      funds.withdrawals.push({ price, type: 1, situation: 0, ctime: formatDateTime(store.now()) });
      return objectReply(withdrawalMessage(price));
    });
  },
};
