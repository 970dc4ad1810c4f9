import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { digitsOf } from './fields';
import { escapeHtml, htmlPage, REPORT_TO_APP_SCRIPT } from './htmlPage';
import { findMeituanDeal, MEITUAN_DEALS, type MeituanSeedDeal } from './meituanSeed';

/*
 * The stand-in's Meituan affiliate tracking service and activity pages (/stand-in/meituan/...).
 * The tracking link answers with a redirect, as the real service does, so the activity page is
 * the first page the app's web view shows. It sends on only to this stand-in's own activity
 * pages: a tracking link is no open redirect to whatever address it carries.
 */

const ACTIVITY_PATH = '/stand-in/meituan/';

const STYLE =
  '.box{margin:4vw;padding:4vw;background:#fff;border-radius:8px}h1{font-size:17px}.price{color:#ff6a00;font-size:20px}' +
  'p{color:#666}li{margin:3vw 0}a{color:#ff6a00}';

type Query = Record<string, string | undefined>;

/** The activity page the link sends on to, when it is one of ours on this host. */
function ownActivityPage(request: FastifyRequest, target: string | undefined): string | undefined {
  if (!target) return undefined;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return undefined;
  }
  const ours = /^https?:$/.test(url.protocol) && url.host === request.host && url.pathname.startsWith(ACTIVITY_PATH);
  return ours ? url.href : undefined;
}

const dealLinks = (deals: readonly MeituanSeedDeal[]) =>
  `<ul>${deals.map((deal) => `<li><a href="deal?id=${deal.id}">${escapeHtml(deal.name)}</a> ￥${escapeHtml(deal.price)}</li>`).join('')}</ul>`;

function activityPage(): string {
  return htmlPage({
    title: '美团',
    style: STYLE,
    body: `<div class="box"><h1 id="meituan-activity">美团 吃喝玩乐（本地替身）</h1><p>今日特惠</p>${dealLinks(MEITUAN_DEALS)}</div>`,
    script: REPORT_TO_APP_SCRIPT,
  });
}

function dealPage(deal: MeituanSeedDeal): string {
  return htmlPage({
    title: '美团',
    style: STYLE,
    body:
      `<div class="box"><h1 id="meituan-deal">${escapeHtml(deal.name)}</h1><p class="price">￥${escapeHtml(deal.price)}</p>` +
      `<p>${escapeHtml(deal.shop)}</p><p><a href="activity">回到活动页</a></p></div>`,
    script: REPORT_TO_APP_SCRIPT,
  });
}

function registerMeituanStandIn(standIn: FastifyInstance): void {
  const send = (reply: FastifyReply, status: number, page: string) => reply.status(status).type('text/html; charset=utf-8').send(page);
  standIn.get('/meituan/track.php', async (request, reply) => {
    const target = ownActivityPage(request, (request.query as Query).t);
    if (!target) return send(reply, 400, htmlPage({ title: '美团', body: '<p>链接无效</p>' }));
    return reply.redirect(target, 302);
  });
  standIn.get('/meituan/activity', async (_request, reply) => send(reply, 200, activityPage()));
  standIn.get('/meituan/deal', async (request, reply) => {
    const deal = findMeituanDeal(digitsOf((request.query as Query).id));
    return deal ? send(reply, 200, dealPage(deal)) : send(reply, 404, htmlPage({ title: '美团', body: '<p>团购不存在</p>' }));
  });
}

export const meituanRoutes: EndpointGroup = { standIn: registerMeituanStandIn };
