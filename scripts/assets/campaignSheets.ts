/**
 * The campaigns' colours and the stand-in's three campaign detail pictures, each as tall as the
 * campaign page's web view shows it (8.6, 5.623 and 6.351 screen widths high, 0.936 wide).
 */
import type { Asset } from './svgKit';
import { sheet, type Theme } from './sheetDrawings';

/**
 * Four shades of one hue: `light` is paler than `main`, `deep` is darker and `tint` is nearly
 * white. The two themes below keep the same order, so swapping one theme for another leaves light
 * and dark parts in their places.
 */
export const ALIPAY: Theme = { main: '#1677FF', light: '#4FA3FF', deep: '#0B57D0', tint: '#EAF3FF' };
export const TAOBAO: Theme = { main: '#FF5500', light: '#FF9A3D', deep: '#E04400', tint: '#FFF3EA' };
export const JD: Theme = { main: '#E1251B', light: '#FF5A4E', deep: '#B71C14', tint: '#FFF0EF' };

/**
 * `heightFor` scales by this width, so changing it resizes a sheet without altering its
 * proportions. At 600, a web view 8.6 screen widths high gives 600 × 8.6 / 0.936 = 5512.8, rounded
 * to 5513 whole pixels.
 */
const WIDTH = 600;
/** The picture's height for a web view `high` screen widths high and 0.936 wide. */
const heightFor = (high: number) => Math.round((WIDTH * high) / 0.936);
/**
 * Shared by the three sheets, so a change of wording here reaches each of them.
 */
const FOOTER = '活动规则以活动页面说明为准';

/**
 * The height comes from the page's fixed ratio and not from the blocks, so extra steps or
 * questions do not make the picture taller. The top reward of 55 stands in both the subtitle and
 * the table, and next-day settlement in the last step, the T+1 row and an answer; such a figure
 * has to be changed in each place.
 */
function alipayDetail(): Asset {
  // A block's `kind` decides which content field it carries: `steps` has `steps`, `table` has
  // `rows` of label and value, `text` has `lines`, and `qa` has `items` of question and answer.
  return sheet({
    file: 'devserver/files/zfb-detail.png',
    width: WIDTH,
    height: heightFor(8.6),
    theme: ALIPAY,
    title: '支付宝拉新活动详情',
    subtitle: '新人0元充10元话费 · 推广者最高奖励55元/单',
    footer: FOOTER,
    blocks: [
      {
        kind: 'steps',
        title: '参与步骤',
        steps: [
          { title: '下载支付宝', detail: '在手机应用商店搜索“支付宝”，下载并安装最新版本。', screen: 'download' },
          { title: '注册并登录', detail: '使用从未注册过支付宝的手机号码完成注册并登录。', screen: 'register' },
          { title: '扫码领礼包', detail: '打开支付宝扫一扫，扫描推广者海报上的拉新码，领取任意礼包。', screen: 'scan' },
          { title: '完成核销', detail: '选择10元话费或5元红包并完成核销，拉新即告完成。', screen: 'coupon' },
          { title: '奖励到账', detail: '拉新成功后次日结算，奖励计入推广者的收益明细。', screen: 'wallet' },
        ],
      },
      {
        kind: 'table',
        title: '奖励说明',
        rows: [
          ['新用户完成核销', '最高55元/单'],
          ['结算周期', 'T+1'],
          ['奖励查看', '我的 - 收益明细'],
          ['提现方式', '支付宝'],
        ],
      },
      {
        kind: 'text',
        title: '参与条件',
        lines: [
          '仅限从未注册过支付宝的手机号码，或超过180天未登录的用户参与。',
          '拉新过程中请打开手机定位，并全程使用手机流量。',
          '一台手机仅限一个账户，禁止机卡分离操作。',
          '必须领取并核销新人礼包（10元话费或5元红包）才算拉新完成。',
        ],
      },
      {
        kind: 'qa',
        title: '常见问题',
        items: [
          ['扫码后提示不是新用户怎么办？', '该手机号已注册过支付宝，请更换从未注册过的手机号码参与。'],
          ['完成了拉新为什么没有收益？', '请确认新用户已核销礼包，且全程未连接无线网络；收益在次日结算后显示。'],
          ['中途退出了还能继续吗？', '请勿中途退出流程，退出后可能无法再次领取新人礼包。'],
          ['收益多久可以提现？', '收益到账后即可在收益明细中申请提现，提现到绑定的支付宝账户。'],
        ],
      },
      {
        kind: 'text',
        title: '温馨提示',
        lines: [
          '请关闭支付宝自动弹出的红包活动，通过扫描拉新码领取礼包。',
          '淘宝登录与淘宝0元购互斥，同时参与时请先完成其中一项。',
          '活动规则以平台最新公告为准。',
        ],
      },
    ],
  });
}

/**
 * The height works out as 600 × 5.623 / 0.936 = 3604.49, rounded to 3604. The reward of 43 is
 * written out twice, in the subtitle and in the table's first row.
 */
function taobaoDetail(): Asset {
  return sheet({
    file: 'devserver/files/campaign/taobao-detail.png',
    width: WIDTH,
    height: heightFor(5.623),
    theme: TAOBAO,
    title: '淘宝拉新活动详情',
    subtitle: '新人免费得10元礼品 · 推广者最高奖励43元/单',
    footer: FOOTER,
    blocks: [
      {
        kind: 'steps',
        title: '参与步骤',
        steps: [
          { title: '下载淘宝', detail: '在手机应用商店下载并安装最新版淘宝。', screen: 'download' },
          { title: '扫码登录', detail: '打开淘宝扫一扫，扫描推广者海报上的拉新码并登录。', screen: 'scan' },
          { title: '领取购物券', detail: '领取新人专享的10元购物券。', screen: 'coupon' },
          { title: '0元购下单', detail: '在0元购专区挑选商品，使用购物券完成购买。', screen: 'cart' },
        ],
      },
      {
        kind: 'table',
        title: '奖励说明',
        rows: [
          ['新用户完成首购', '最高43元/单'],
          ['结算周期', 'T+5'],
          ['奖励查看', '我的 - 收益明细'],
        ],
      },
      {
        kind: 'text',
        title: '注意事项',
        lines: [
          '全程请勿使用无线网络或热点。',
          '一台手机仅限一个账户，禁止刷机或修改手机串号。',
          '淘宝需为新安装的最新版本，否则无法领取购物券。',
          '收货信息重复或过于简单的订单将被关闭。',
        ],
      },
    ],
  });
}

/**
 * The height works out as 600 × 6.351 / 0.936 = 4071.15, rounded to 4071. The reward of 12 is
 * repeated in subtitle and table, and the T+5 settlement in the table and the last answer; nothing
 * links the copies.
 */
function jdDetail(): Asset {
  return sheet({
    file: 'devserver/files/campaign/jd-detail.png',
    width: WIDTH,
    height: heightFor(6.351),
    theme: JD,
    title: '京东首购拉新活动详情',
    subtitle: '新人1元购10元商品 · 推广者最高奖励12元/单',
    footer: FOOTER,
    blocks: [
      {
        kind: 'steps',
        title: '参与步骤',
        steps: [
          { title: '下载京东', detail: '在手机应用商店下载并安装最新版京东。', screen: 'download' },
          { title: '扫码领券', detail: '打开京东扫一扫，扫描拉新码领取新人购物券。', screen: 'scan' },
          { title: '注册登录', detail: '输入手机号码完成注册并登录。', screen: 'register' },
          { title: '新人专享下单', detail: '在新人专享页面挑选实物商品并完成购买。', screen: 'cart' },
        ],
      },
      {
        kind: 'table',
        title: '奖励说明',
        rows: [
          ['新用户完成首购', '最高12元/单'],
          ['结算周期', 'T+5'],
          ['奖励查看', '我的 - 收益明细'],
        ],
      },
      {
        kind: 'text',
        title: '注意事项',
        lines: [
          '京东需为新安装的最新版本。',
          '收货地址重复或不准确会导致拉新失败。',
          '同一台手机不可重复参与，禁止刷机或修改串号。',
          '首购订单须为实物商品，虚拟号码与境外号码无效。',
        ],
      },
      {
        kind: 'qa',
        title: '常见问题',
        items: [
          ['领不到新人券怎么办？', '能领取新人礼包的才是京东新用户，请更换从未注册过京东的手机号码。'],
          ['首购完成后多久有奖励？', '订单完成后T+5结算，奖励计入收益明细。'],
        ],
      },
    ],
  });
}

/**
 * The sheets are built when this is called, not when the module loads, and each call returns a new
 * array.
 */
export function campaignDetails(): Asset[] {
  return [alipayDetail(), taobaoDetail(), jdDetail()];
}
