/**
 * The chat's customer-service avatar, the feedback form's add tile, the FAQ's question and
 * answer marks, the video cards' share icon, and the stand-in's video card grounds and the two
 * tutorial pictures (as tall as their pages' boxes: 2.876 and 6.8 screen widths, 0.936 wide).
 */
import { sheet, type Theme } from './sheetDrawings';
import { asset, bold, centred, middle, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

const DIR = 'src/assets/img/messages';
/**
 * Both tutorials pass this theme to sheet(), where main colours the number discs and phone
 * buttons, light the bullets and one end of the head's gradient, and tint the page behind the
 * white cards.
 */
const BRAND: Theme = { main: '#FF5500', light: '#FF9A3D', deep: '#E04400', tint: '#FFF3EA' };

/** Customer service: a person with a headset, 120×120, the sibling of mravatar.png. */
function serviceAvatar(): Asset {
  // SVG paints in order, so the hair must follow the face, and the headband and ear cups must
  // follow the hair. The clip circle cuts the square ground and the shoulders to a round picture.
  const body =
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="200" height="200" fill="#DCEBFF"/>` +
    `<path d="M30 200 C30 154 62 128 100 128 C138 128 170 154 170 200 Z" fill="#5B8DEF"/>` +
    `<path d="M84 128 L100 150 L116 128 Z" fill="${WHITE}"/>` +
    `<circle cx="100" cy="84" r="36" fill="#FFD9C4"/>` +
    `<path d="M64 80 C64 56 80 44 100 44 C120 44 136 56 136 80 C126 66 112 62 100 62 C88 62 74 66 64 80 Z" fill="#2F5BB7"/>` +
    `<path d="M58 92 V80 a42 42 0 0 1 84 0 V92" ${stroke('#2F5BB7', 7)}/>` +
    `<rect x="50" y="80" width="16" height="28" rx="8" fill="#2F5BB7"/><rect x="134" y="80" width="16" height="28" rx="8" fill="#2F5BB7"/>` +
    `<path d="M142 106 C142 122 128 128 112 128" ${stroke('#2F5BB7', 5)}/><circle cx="108" cy="128" r="6" fill="#2F5BB7"/>` +
    `</g>`;
  // The 200-unit drawing is shown at 120 pixels, a factor of 0.6, so the headband's stroke of 7
  // comes out 4.2 pixels wide.
  return asset('src/assets/img/mravatarx.png', 120, 120, body, '0 0 200 200');
}

/** The feedback form's add tile, 220×220. */
function uploadTile(): Asset {
  // The dashed outline is centred on its path: with a stroke of 4 around 3 to 217 it covers 1 to
  // 219 and stays uncut inside 220. The plus badge sits on the camera frame's lower right corner,
  // 70 + 80 = 150 and 66 + 58 = 124.
  const body =
    `<rect x="3" y="3" width="214" height="214" rx="16" fill="#F7F7F7" stroke="#CCCCCC" stroke-width="4" stroke-dasharray="14 10"/>` +
    `<rect x="70" y="66" width="80" height="58" rx="10" fill="none" stroke="#BBBBBB" stroke-width="6"/>` +
    `<path d="M92 66 L98 56 H122 L128 66" fill="none" stroke="#BBBBBB" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="110" cy="95" r="14" fill="none" stroke="#BBBBBB" stroke-width="6"/>` +
    `<circle cx="150" cy="124" r="18" fill="#FF8A3D"/><path d="M150 115 V133 M141 124 H159" ${stroke(WHITE, 4)}/>` +
    text(110, 170, 24, '#AAAAAA', '添加图片', middle);
  return asset(`${DIR}/upload.png`, 220, 220, body);
}

/** The FAQ's question and answer marks, 40×40. */
function faqMark(file: string, word: string, colour: string): Asset {
  // The word must be a single character: at size 22 one fits the 36-wide tile, while two Chinese
  // characters would need 44.
  const body = `<rect x="2" y="2" width="36" height="36" rx="10" fill="${colour}"/>` + text(20, 21, 22, WHITE, word, `${bold} ${centred}`);
  return asset(`${DIR}/${file}`, 40, 40, body);
}

/** The share icon of a video card's strip, 48×48. */
function shareIcon(): Asset {
  // The lines come first so that the three discs cover their ends.
  const body =
    `<path d="M15 24 L33 14 M15 24 L33 34" ${stroke('#999999', 3)}/>` +
    `<circle cx="13" cy="24" r="6" fill="#999999"/><circle cx="35" cy="13" r="6" fill="#999999"/><circle cx="35" cy="35" r="6" fill="#999999"/>`;
  return asset(`${DIR}/share.png`, 48, 48, body);
}

/** A video card's ground, 600×278 (0.95 by 0.44 screen widths): quiet shapes, dark enough for white type. */
function videoCard(n: number, base: string, shapes: string): Asset {
  // The circles run past the edges and are cropped there. The ridge has the circles' colour at 0.6
  // opacity, so it vanishes inside them and shows as a middle tone on the ground: on card 1 green
  // goes from 89 towards 122 and lands near 109.
  const body =
    `<rect width="600" height="278" fill="${base}"/>` +
    `<circle cx="520" cy="40" r="140" fill="${shapes}"/>` +
    `<circle cx="60" cy="260" r="100" fill="${shapes}"/>` +
    `<path d="M0 200 L180 80 L300 180 L420 100 L600 230 V278 H0 Z" fill="${shapes}" fill-opacity="0.6"/>` +
    sparkle(140, 60, 12, WHITE, 0.5) +
    sparkle(470, 210, 10, WHITE, 0.4);
  // The number goes into the file name alone, so two cards with the same number would share one
  // path.
  return asset(`devserver/files/video/card-${n}.png`, 600, 278, body);
}

const WIDTH = 600;
/**
 * Turns a box height in screen widths into pixels at the scale where 0.936 screen widths are 600
 * pixels: 2.876 gives 1843.59, rounded to 1844, and 6.8 gives 4359.
 */
const heightFor = (high: number) => Math.round((WIDTH * high) / 0.936);

/**
 * The steps need at least 80 + 3 × 344 = 1112 pixels, and head and foot take 440, so at most 292
 * of the 1844 remain for the tips and the gaps. Longer texts can use that up, and sheet() then
 * throws.
 */
function shoppingTutorial(): Asset {
  return sheet({
    file: 'devserver/files/gouwuliucheng.png',
    width: WIDTH,
    height: heightFor(2.876),
    theme: BRAND,
    title: '购物流程',
    subtitle: '先领券 再下单 还能拿返利',
    footer: '更多玩法请查看新人教程',
    blocks: [
      {
        kind: 'steps',
        title: '三步省钱',
        steps: [
          { title: '搜索领券', detail: '搜索想买的宝贝，或粘贴商品标题，领取优惠券。', screen: 'search' },
          { title: '下单购买', detail: '跳转到购物平台，使用优惠券完成下单。', screen: 'cart' },
          { title: '返利到账', detail: '确认收货后结算，返利计入收益明细。', screen: 'wallet' },
        ],
      },
      {
        kind: 'text',
        title: '小贴士',
        lines: ['分享商品给好友，好友购买你也能赚佣金。'],
      },
    ],
  });
}

/**
 * Uses each of the four block kinds once. The five steps need at least 1800 pixels and the table
 * 456; with 440 for head and foot, at most 1663 of the 4359 are left for the tips, the questions
 * and the five gaps.
 */
function systemTraining(): Asset {
  return sheet({
    file: 'devserver/files/xitongpeixun.png',
    width: WIDTH,
    height: heightFor(6.8),
    theme: BRAND,
    title: '系统培训',
    subtitle: '从注册到提现 一次学会',
    footer: '培训内容以平台最新说明为准',
    blocks: [
      {
        kind: 'steps',
        title: '新手入门',
        steps: [
          { title: '注册登录', detail: '使用手机号注册，填写邀请码，绑定上级。', screen: 'register' },
          { title: '搜索商品', detail: '在首页或分类中搜索商品，查看优惠券与返利。', screen: 'search' },
          { title: '领券下单', detail: '领取优惠券后到购物平台下单，自购也有返利。', screen: 'coupon' },
          { title: '分享赚钱', detail: '把商品分享到微信，好友下单你赚佣金。', screen: 'share' },
          { title: '提现到账', detail: '绑定支付宝后申请提现，收益到账即可使用。', screen: 'wallet' },
        ],
      },
      {
        kind: 'table',
        title: '会员等级',
        rows: [
          ['粉丝会员 自购返利', '60%'],
          ['超级会员 自购返利', '80%'],
          ['超级会员 粉丝返利', '50%'],
          ['超级会员 晋升佣金', '10%'],
        ],
      },
      {
        kind: 'text',
        title: '推广技巧',
        lines: [
          '每天分享精选好货，坚持比数量更重要。',
          '优先分享大额优惠券和高佣金商品。',
          '邀请好友注册，粉丝越多团队收益越高。',
          '参加拉新活动，完成任务赢取额外奖励。',
        ],
      },
      {
        kind: 'qa',
        title: '常见问题',
        items: [
          ['为什么下单后没有返利？', '请确认是通过本应用领券下单，且订单已确认收货并完成结算。'],
          ['提现多久到账？', '提现审核通过后到账支付宝，单笔金额较大时需上级代理审核。'],
          ['如何成为超级会员？', '累计返利满500元且推广粉丝超过30人，或购买超级礼包。'],
        ],
      },
    ],
  });
}

/**
 * Each drawing is built as the list is made, so a tutorial that outgrows its height makes the
 * whole call throw and no asset is returned.
 */
export function messagesAssets(): Asset[] {
  return [
    serviceAvatar(),
    uploadTile(),
    faqMark('question.png', '问', '#FF8A3D'),
    faqMark('answer.png', '答', '#5B8DEF'),
    shareIcon(),
    videoCard(1, '#E8591C', '#F07A3E'),
    videoCard(2, '#2F6FED', '#4F88F2'),
    videoCard(3, '#7B4DEB', '#946CEF'),
    shoppingTutorial(),
    systemTraining(),
  ];
}
