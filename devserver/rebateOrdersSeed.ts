/*
 * The sample rebate orders of the four platforms. The agent (userId 10002) has several pages of
 * each, in every status and in codes the client has no tab for; the member (10001) has exactly
 * one page of ten in each, so the client asks once more and finds the end; everyone else has
 * none. Pictures are the stand-in's own goods pictures, named here and given their whole "http://"
 * address when they are sent: this server speaks plain HTTP, and an address without a scheme would
 * be asked over HTTPS.
 */

export const AGENT_ID = 10002;
export const MEMBER_ID = 10001;

/** A picture under /files/goods/. */
export type SeedPicture = { goods: string };

export interface TbSeed {
  orderType: string;
  sellerShopTitle: string;
  tkStatus: number | string;
  picture: SeedPicture;
  itemTitle: string;
  itemPrice: number | string;
  alipayTotalPrice: number | string;
  itemNum: number;
  tbPaidTime: string;
}

export interface PddSeed {
  goodsName: string;
  orderStatus: number | string;
  picture: SeedPicture;
  /** fen */
  orderAmount: number;
  goodsQuantity: number;
  goodsPrice: number;
  /** seconds since the epoch */
  orderPayTime: number;
}

export interface JdSeed {
  skuName: string;
  validCode: number | string;
  picture: SeedPicture;
  orderAmount: number;
  skuNum: number;
  price: number;
  /** milliseconds since the epoch, some as decimal text */
  orderTime: number | string;
}

export interface MeituanSeed {
  situation: number;
  confirmSiterCommission: number | string;
  confirmPrice: number | string;
  orderTime: string;
}

export interface UserOrders {
  tb: TbSeed[];
  pdd: PddSeed[];
  jd: JdSeed[];
  meituan: MeituanSeed[];
  /** the user's share of a Meituan commission, per mille; the member's comes as numeric text */
  meituanScale: number | string;
}

const TB_GOODS: [string, string, string][] = [
  ['earbuds', '声悦数码旗舰店', '降噪蓝牙耳机 半入耳式 长续航 通话降噪 运动防汗'],
  ['thermos', '暖居生活馆', '保温杯'],
  ['sneaker-w', '步履轻运动专营店', '女款轻便跑步鞋 透气网面 减震回弹 秋季新款'],
  ['shampoo', '清泉日化旗舰店', '氨基酸洗发水 控油蓬松 无硅油 500ml 两瓶装'],
  ['backpack', '行者箱包', '双肩包 大容量 电脑包 防泼水 通勤出差'],
  ['lamp', '明亮家居', '护眼台灯 学生宿舍 三档调光 充电款'],
];
const TB_TYPES = ['淘宝', '天猫', '淘宝', '天猫', '飞猪'];
const TB_CODES: (number | string)[] = [12, 14, 3, 13, '12', 14, 3, 11];

const PDD_GOODS: [string, string][] = [
  ['tissue', '原木抽纸 24包整箱 家用实惠装'],
  // 17 characters: cut in the first line, whole beside the picture
  ['nuts', '每日坚果混合果仁三十袋装零食大礼包'],
  ['slipper', '拖鞋'],
  ['wipes', '婴儿湿巾 手口专用 80抽 10包 加厚款 家庭装 超值'],
  ['socks', '纯棉中筒袜 男女同款 10双装'],
];
const PDD_CODES: (number | string)[] = [1, 3, 5, 4, 0, 2, '3', 9];

const JD_GOODS: [string, string][] = [
  ['powerbank', '小巧充电宝 20000毫安 双向快充'],
  // 20 characters: cut to 15 in the first line and to 19 beside the picture
  ['ricecooker', '智能电饭煲家用四升大容量多功能预约一体锅'],
  ['watch', '智能手表 心率血氧监测'],
  // 17 characters: whole in both places
  ['cable', '快充数据线两米编织加粗三合一充电线'],
  ['earbuds', '真无线蓝牙耳机'],
];
const JD_CODES: (number | string)[] = [16, 17, 18, 3, 15, '17', 2];

// 2025-05-01 09:05:03 in Shanghai, and later orders half a day apart
const FIRST_ORDER_MS = Date.parse('2025-05-01T09:05:03+08:00');
const HALF_DAY_MS = 12 * 3600 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The server's own time text, in Shanghai time. */
function serverTime(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The time of the i-th order, newest first among `count`. */
const timeOf = (i: number, count: number) => FIRST_ORDER_MS + (count - 1 - i) * HALF_DAY_MS;

function tbOrders(count: number): TbSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const [goods, shop, title] = TB_GOODS[i % TB_GOODS.length];
    const price = [89, 39.9, 199, 59.8, 129, 45][i % TB_GOODS.length];
    // every third order paid less than the list price
    const paid = i % 3 === 0 ? Number((price * 0.8).toFixed(2)) : price;
    return {
      orderType: TB_TYPES[i % TB_TYPES.length],
      sellerShopTitle: shop,
      tkStatus: TB_CODES[i % TB_CODES.length],
      picture: { goods },
      itemTitle: title,
      itemPrice: i === 4 ? '129.00' : price,
      alipayTotalPrice: i === 4 ? '129.00' : paid,
      itemNum: 1 + (i % 2),
      tbPaidTime: serverTime(timeOf(i, count)),
    };
  });
}

function pddOrders(count: number): PddSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const [goods, name] = PDD_GOODS[i % PDD_GOODS.length];
    const price = [2990, 3990, 990, 1590, 1990][i % PDD_GOODS.length];
    return {
      goodsName: name,
      orderStatus: PDD_CODES[i % PDD_CODES.length],
      picture: { goods },
      orderAmount: i % 2 === 0 ? price - 500 : price,
      goodsQuantity: 1 + (i % 3),
      goodsPrice: price,
      orderPayTime: Math.floor(timeOf(i, count) / 1000),
    };
  });
}

function jdOrders(count: number): JdSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const [goods, name] = JD_GOODS[i % JD_GOODS.length];
    const price = [99, 299, 19.9, 1.1, 159][i % JD_GOODS.length];
    const skuNum = 1 + (i % 3);
    // some orders paid a discounted total, the rest price times count
    const whole = Number((price * skuNum).toFixed(2));
    const orderAmount = i % 2 === 0 ? Number((whole * 0.9).toFixed(2)) : whole;
    const ms = timeOf(i, count);
    return {
      skuName: name,
      validCode: JD_CODES[i % JD_CODES.length],
      picture: { goods },
      orderAmount,
      skuNum,
      price,
      orderTime: i % 4 === 1 ? `${ms}.0` : ms,
    };
  });
}

function meituanOrders(count: number): MeituanSeed[] {
  return Array.from({ length: count }, (_, i) => ({
    situation: [0, 1, 0, 1, 2][i % 5],
    confirmSiterCommission: [1.1, 2.5, '3.6', 0.9, 5][i % 5],
    confirmPrice: [25.8, 33, '46.5', 18.9, 66][i % 5],
    orderTime: serverTime(timeOf(i, count)),
  }));
}

/** `count` orders on each platform, newest first (the long lists of a benchmark's own server). */
export function ordersOfEach(count: number, meituanScale: UserOrders['meituanScale'] = 500): UserOrders {
  return { tb: tbOrders(count), pdd: pddOrders(count), jd: jdOrders(count), meituan: meituanOrders(count), meituanScale };
}

export function seedRebateOrders(): Map<number, UserOrders> {
  return new Map([
    [AGENT_ID, { tb: tbOrders(23), pdd: pddOrders(24), jd: jdOrders(22), meituan: meituanOrders(21), meituanScale: 700 }],
    // the member's share comes as numeric text, as the platforms send it
    [MEMBER_ID, ordersOfEach(10, '500')],
  ]);
}
