import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { digitsOf } from './fields';
import { queryForm } from './forms';
import { escapeHtml, htmlPage, REPORT_TO_APP_SCRIPT } from './htmlPage';
import { shopCatalogue, type ShopCatalogue, type ShopGoods } from './shopPagesSeed';

/*
 * The outside shop pages the goods pages open: the Tmall mobile item page and the Tmall
 * supermarket site (both shown in the app's web view, so both report their size and address to
 * the app), and the Taobao coupon and promotion pages the buy action hands to Taobao.
 */

const yuan = (value: number) => value.toFixed(2);

/** Item links as the site writes them: tracking keys first, some of which end in "id". */
function itemLink(goods: ShopGoods, position: number): string {
  // `pvid` and `spm_id` both end in "id" and stand before the real one, so code that merely
  // searches for `id=` picks up the wrong value. The first card gets `spm_id=a21bo.1`. The `&`
  // signs are raw here, and the caller escapes the link for its attribute.
  return `/stand-in/tmall/item/item.htm?pvid=${goods.itemId.toString(36)}${position}&spm_id=a21bo.${position}&id=${goods.itemId}`;
}

function sendPage(reply: FastifyReply, status: number, page: string): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').send(page);
}

const ITEM_STYLE =
  '.pic{display:block;width:100vw;height:100vw;object-fit:cover;background:#fff}' +
  '.price{background:linear-gradient(90deg,#ff5000,#ff2a55);color:#fff;padding:10px 14px;font-size:26px}' +
  '.price small{font-size:13px;margin-left:8px;opacity:.85}' +
  '.info{background:#fff;padding:12px 14px}.info h1{font-size:16px;line-height:1.5;margin:0}' +
  '.meta{color:#999;font-size:12px;margin-top:8px;display:flex;justify-content:space-between}' +
  '.coupon{margin:10px 14px;padding:10px;border-radius:6px;background:#fff1ec;color:#ff5000;font-size:14px}' +
  '.desc{margin-top:10px;background:#fff;padding:12px 14px}.desc h2{font-size:15px;margin:0 0 10px}' +
  '.block{margin-bottom:12px}.block img{width:100%;display:block;border-radius:4px}.block p{font-size:13px;color:#666;line-height:1.6}' +
  '.back{display:block;text-align:center;padding:14px;color:#ff5000;font-size:14px}';

/**
 * Six texts, exactly the most that an item page takes (2 + 4). With fewer, some goods would lose
 * their difference in height.
 */
const DESCRIPTION = [
  '精选材质，做工细致，每一件都经过质检后发出。',
  '适合日常使用，收纳方便，家里办公室都能用。',
  '官方正品保障，七天无理由退换，运费险护航。',
  '多种规格可选，下单前可咨询客服选择合适款式。',
  '同款热销，好评率高，回购用户众多。',
  '顺丰或三通一达发货，一般 48 小时内发出。',
];

/** The item page: its description grows with the goods, so the page is as tall as its content. */
function itemPage(itemId: number, goods: ShopGoods | undefined): string {
  // Reached for an id without goods and for a malformed one, which the route passes as 0. The page
  // still reports to the app and offers a way back to the supermarket.
  if (!goods) {
    return htmlPage({
      title: '宝贝不存在',
      style: ITEM_STYLE,
      body: `<div class="info"><h1>宝贝 ${escapeHtml(itemId)} 不存在或已下架</h1></div><a class="back" href="/stand-in/tmall/market">去天猫超市逛逛</a>`,
      script: REPORT_TO_APP_SCRIPT,
    });
  }
  // Takes 2 to 6 blocks by the id's remainder: 612345678901 % 5 is 1, so three blocks. The same
  // goods therefore has the same number of blocks on every visit.
  const blocks = DESCRIPTION.slice(0, 2 + (goods.itemId % 5))
    .map((text) => `<div class="block"><img src="${escapeHtml(goods.picture)}" alt=""><p>${escapeHtml(text)}</p></div>`)
    .join('');
  // The price after the coupon: 99.9 - 20 shows as ¥79.90, with 99.90 beside it as the original.
  // With a coupon of 0 it equals the price, the small text says 包邮 and the coupon box is left out.
  const paid = goods.price - goods.coupon;
  return htmlPage({
    title: goods.title,
    style: ITEM_STYLE,
    body:
      `<img class="pic" src="${escapeHtml(goods.picture)}" alt="">` +
      `<div class="price">¥${yuan(paid)}<small>${goods.coupon > 0 ? `原价 ¥${yuan(goods.price)}` : '包邮'}</small></div>` +
      `<div class="info"><h1 id="title">${escapeHtml(goods.title)}</h1>` +
      `<div class="meta"><span>${escapeHtml(goods.userType === 0 ? '淘宝' : '天猫')} · ${escapeHtml(goods.shop)}</span><span>月销 ${escapeHtml(goods.volume)}</span></div></div>` +
      (goods.coupon > 0 ? `<div class="coupon">店铺优惠券 ¥${yuan(goods.coupon)} · 领券后下单立减</div>` : '') +
      `<div class="desc"><h2>宝贝详情</h2>${blocks}</div>` +
      '<a class="back" id="to-market" href="/stand-in/tmall/market">逛逛天猫超市</a>',
    script: REPORT_TO_APP_SCRIPT,
  });
}

const MARKET_STYLE =
  '.top{background:linear-gradient(180deg,#19b955,#16a34a);color:#fff;padding:14px}.top h1{margin:0;font-size:20px}' +
  '.top p{margin:4px 0 0;font-size:12px;opacity:.9}.shelf{margin:10px 8px;background:#fff;border-radius:8px;padding:10px}' +
  '.shelf h2{font-size:15px;margin:0 0 8px}.grid{display:flex;flex-wrap:wrap;gap:8px}' +
  '.card{width:calc(50% - 4px);box-sizing:border-box}.card img{width:100%;aspect-ratio:1;object-fit:cover;border-radius:6px;background:#f0f0f0}' +
  '.card p{margin:4px 0;font-size:13px;line-height:1.4;height:2.8em;overflow:hidden}.card b{color:#ff2a55;font-size:15px}';

function marketPage(shelves: { name: string; goods: ShopGoods[] }[]): string {
  // Counts on across the shelves and does not restart, so each card's link has its own position:
  // after a first shelf of six, the second begins at 7.
  let position = 0;
  const body = shelves
    .map(({ name, goods }) => {
      const cards = goods
        .map((entry) => {
          position += 1;
          // The link must be escaped because it holds `&`. `data-item` repeats the plain id, so a
          // card can be matched to its goods without parsing the link.
          return (
            `<a class="card" href="${escapeHtml(itemLink(entry, position))}" data-item="${escapeHtml(entry.itemId)}">` +
            `<img src="${escapeHtml(entry.picture)}" alt=""><p>${escapeHtml(entry.title)}</p><b>¥${yuan(entry.price - entry.coupon)}</b></a>`
          );
        })
        .join('');
      return `<section class="shelf"><h2>${escapeHtml(name)}</h2><div class="grid">${cards}</div></section>`;
    })
    .join('');
  return htmlPage({
    title: '天猫超市',
    style: MARKET_STYLE,
    body: `<div class="top"><h1>天猫超市</h1><p>本地替身站点 · 点开商品即可分享或购买</p></div>${body}`,
    script: REPORT_TO_APP_SCRIPT,
  });
}

/** The Taobao page a buy link opens: the goods under the sharer's relation id and the service's PID. */
function buyPage(kind: 'coupon' | 'click', itemId: number | undefined, goods: ShopGoods | undefined, form: Record<string, string>): string {
  // `||` rather than `??`, so an empty query value also shows 无. Goods not in the catalogue appear
  // by id, and a missing or malformed id as 未知. These values come from the query, hence the
  // escaping of each cell.
  const rows = [
    ['商品', goods ? goods.title : `宝贝 ${itemId ?? '未知'}`],
    ['渠道关系 ID', form.relationId || '无'],
    ['推广位 PID', form.pid || '无'],
  ]
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  // One of two fixed texts, which is why it goes into the heading below without escaping.
  const title = kind === 'coupon' ? '领券购买' : '立即购买';
  return htmlPage({
    title,
    style:
      '.box{margin:8vw 5vw;padding:5vw;background:#fff;border-radius:12px}h1{font-size:20px;color:#ff5000;margin-top:0}' +
      'th{text-align:left;color:#999;font-weight:normal;padding:6px 12px 6px 0;white-space:nowrap;vertical-align:top}td{padding:6px 0;word-break:break-all}',
    body: `<div class="box"><h1 id="buy-title">${title}</h1><table>${rows}</table><p>本页是本地替身服务的淘宝页面，不会真的下单。</p></div>`,
  });
}

export function registerShopPages(standIn: FastifyInstance, catalogue: ShopCatalogue): void {
  standIn.get('/tmall/item/item.htm', async (request, reply) => {
    const itemId = digitsOf(queryForm(request).id);
    // Only a malformed or absent id answers 404. A well-formed id without goods goes on to the
    // next line and gets the same kind of page with status 200.
    if (itemId === undefined) return sendPage(reply, 404, itemPage(0, undefined));
    return sendPage(reply, 200, itemPage(itemId, catalogue.find(itemId)));
  });

  standIn.get('/tmall/market', async (_request, reply) => sendPage(reply, 200, marketPage(catalogue.shelves())));

  // The two routes differ only in the heading. `const` gives each handler its own `kind`.
  for (const kind of ['coupon', 'click'] as const) {
    standIn.get(`/taobao/${kind}`, async (request, reply) => {
      const form = queryForm(request);
      const itemId = digitsOf(form.itemId);
      // The status is 200 even without a usable id, since the page can still show the relation id
      // and PID; the lookup is then skipped.
      return sendPage(reply, 200, buyPage(kind, itemId, itemId === undefined ? undefined : catalogue.find(itemId), form));
    });
  }
}

export const shopPagesRoutes: EndpointGroup = { standIn: (standIn) => registerShopPages(standIn, shopCatalogue) };
