/**
 * The goods pages' own pictures: the share dialog's Taobao picture and WeChat mark, the money
 * picture of the share badge and the two hearts of the favourite toggle.
 */
import type { Asset } from './svgKit';

const FONT = `'Noto Sans CJK SC', sans-serif`;
const WHITE = '#FFFFFF';
const ORANGE = '#FF5500';
const TAOBAO = '#FF6A1A';

function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

const text = (x: number, y: number, size: number, colour: string, value: string, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="${weight}" font-size="${size}" fill="${colour}">${value}</text>`;

/** The top of the share dialog: an orange band with the "淘" tag, a phone and a password bubble. */
function shareTaobaoPicture(): Asset {
  const w = 600;
  const h = 300;
  const body =
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
    `<circle cx="520" cy="40" r="90" fill="#FFFFFF" opacity="0.08"/><circle cx="70" cy="280" r="110" fill="#FFFFFF" opacity="0.08"/>` +
    // the phone with a goods on its screen
    `<rect x="70" y="60" width="130" height="210" rx="18" fill="${WHITE}"/><rect x="82" y="82" width="106" height="150" rx="6" fill="#FFE9DC"/>` +
    `<rect x="100" y="100" width="70" height="70" rx="8" fill="${TAOBAO}"/>${text(135, 135, 44, WHITE, '淘')}` +
    `<rect x="98" y="182" width="74" height="10" rx="5" fill="#FFC7A6"/><rect x="98" y="202" width="48" height="10" rx="5" fill="#FFC7A6"/>` +
    `<circle cx="135" cy="252" r="8" fill="#FFD9C4"/>` +
    // the password bubble
    `<path d="M238 92 H540 a18 18 0 0 1 18 18 V176 a18 18 0 0 1 -18 18 H290 L256 222 L262 194 H238 a18 18 0 0 1 -18 -18 V110 a18 18 0 0 1 18 -18 Z" fill="${WHITE}"/>` +
    text(389, 124, 34, ORANGE, '淘口令分享') +
    text(389, 166, 24, '#FF8A3D', '复制发给好友 · 领券下单', 400) +
    text(389, 255, 26, WHITE, '好友购买 你赚佣金', 400);
  return { file: 'src/assets/img/share-taobao.png', width: w, height: h, svg: svg(w, h, body) };
}

/** The WeChat choice of the share dialog: two green speech bubbles with eyes. */
function wechatMark(): Asset {
  const body =
    `<circle cx="50" cy="50" r="48" fill="#1AAD19"/>` +
    `<ellipse cx="42" cy="44" rx="24" ry="20" fill="${WHITE}"/><path d="M28 58 L24 70 L38 62 Z" fill="${WHITE}"/>` +
    `<ellipse cx="62" cy="60" rx="20" ry="16" fill="#E8F8E8" stroke="#1AAD19" stroke-width="3"/><path d="M72 72 L78 82 L66 75 Z" fill="#E8F8E8"/>` +
    `<circle cx="34" cy="40" r="3.5" fill="#1AAD19"/><circle cx="50" cy="40" r="3.5" fill="#1AAD19"/>` +
    `<circle cx="56" cy="58" r="3" fill="#1AAD19"/><circle cx="68" cy="58" r="3" fill="#1AAD19"/>`;
  return { file: 'src/assets/img/wechat.png', width: 120, height: 120, svg: svg(120, 120, body, '0 0 100 100') };
}

/** The share badge's money: a stack of gold coins with the yuan sign. */
function moneyPicture(): Asset {
  const coin = (y: number) => `<ellipse cx="50" cy="${y}" rx="34" ry="10" fill="#F5A623"/><ellipse cx="50" cy="${y - 4}" rx="34" ry="10" fill="#FFC940"/>`;
  const body =
    coin(86) + coin(76) + coin(66) +
    `<circle cx="50" cy="36" r="30" fill="#F5A623"/><circle cx="50" cy="34" r="30" fill="#FFD34D"/>` +
    `<circle cx="50" cy="34" r="23" fill="none" stroke="#F5A623" stroke-width="3"/>` +
    text(50, 35, 32, '#D9822B', '¥');
  return { file: 'src/assets/img/money.png', width: 96, height: 96, svg: svg(96, 96, body, '0 0 100 100') };
}

const HEART = 'M50 84 L18 52 A18 18 0 0 1 50 24 A18 18 0 0 1 82 52 Z';

function heart(file: string, saved: boolean): Asset {
  const body = saved
    ? `<path d="${HEART}" fill="#F2273B" stroke="#F2273B" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M28 40 A10 10 0 0 1 40 32" fill="none" stroke="#FF8A96" stroke-width="5" stroke-linecap="round"/>`
    : `<path d="${HEART}" fill="none" stroke="#666666" stroke-width="6" stroke-linejoin="round"/>`;
  return { file: `src/assets/img/${file}`, width: 72, height: 72, svg: svg(72, 72, body, '0 0 100 100') };
}

export function goodsPageAssets(): Asset[] {
  return [shareTaobaoPicture(), wechatMark(), moneyPicture(), heart('heart-empty.png', false), heart('heart-red.png', true)];
}
