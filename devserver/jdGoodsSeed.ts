/*
 * The stand-in's JD union goods: a small pool of goods, and for each selection (`eliteId`) the
 * goods of each page by sku. Among them are goods without a coupon, with a zero commission, with
 * a group-buy price, without a video, goods that come again on a later page, and a first page of
 * selection 1 with fewer than five goods the list can show, so the app asks on at once. Every
 * address is a complete "http://" address of this server (it serves no https).
 */

export interface JdSeedGoods {
  skuId: number;
  name: string;
  /** the picture's path under /files/ */
  picture: string;
  /** yuan */
  price: number;
  lowestCouponPrice: number;
  pingouPrice?: number;
  /** yuan; none: the goods has no coupon */
  discount?: number;
  /** yuan, one sale with the coupon */
  couponCommission: number;
  goodCommentsShare: number;
  shopName: string;
  /** the goods has a video */
  video?: boolean;
}

const pool: JdSeedGoods[] = [
  { skuId: 100011, name: '京东京造 真无线蓝牙耳机 主动降噪 超长续航 运动防水 适用苹果华为小米手机', picture: 'video/jd-earbuds.png', price: 199, lowestCouponPrice: 149, discount: 50, couponCommission: 12.5, goodCommentsShare: 98, shopName: '京东京造官方旗舰店', video: true },
  { skuId: 100012, name: '美的 电饭煲 家用4L智能预约 多功能', picture: 'video/jd-ricecooker.png', price: 299, lowestCouponPrice: 259, pingouPrice: 279, discount: 20, couponCommission: 18, goodCommentsShare: 96, shopName: '美的生活电器旗舰店', video: true },
  { skuId: 100013, name: '膳魔师 保温杯 500ml 不锈钢', picture: 'video/jd-thermos.png', price: 159, lowestCouponPrice: 129, discount: 30, couponCommission: 6.8, goodCommentsShare: 99, shopName: '膳魔师京东自营旗舰店', video: true },
  { skuId: 100014, name: '口红 丝绒哑光 持久不掉色', picture: 'video/jd-lipstick.png', price: 89.9, lowestCouponPrice: 69.9, discount: 20, couponCommission: 0, goodCommentsShare: 95, shopName: '彩妆京东自营店', video: true },
  { skuId: 100015, name: '充电宝 20000毫安 快充 大容量', picture: 'goods/powerbank.png', price: 129, lowestCouponPrice: 99, couponCommission: 8, goodCommentsShare: 97, shopName: '数码配件专营店', video: true },
  { skuId: 100016, name: '智能手表 心率血氧监测 运动手环', picture: 'goods/watch.png', price: 399, lowestCouponPrice: 349, pingouPrice: 369, discount: 30, couponCommission: 25, goodCommentsShare: 93, shopName: '智能穿戴旗舰店' },
  { skuId: 100017, name: '数据线 Type-C 快充 1米 两条装', picture: 'goods/cable.png', price: 19.9, lowestCouponPrice: 9.9, pingouPrice: 19.9, discount: 9.4, couponCommission: 1.2, goodCommentsShare: 99, shopName: '数码配件专营店' },
  { skuId: 100018, name: '不粘锅 炒锅 家用 燃气电磁炉通用', picture: 'goods/wok.png', price: 139, lowestCouponPrice: 109, discount: 0, couponCommission: 7.5, goodCommentsShare: 94, shopName: '厨具京东自营店', video: true },
  { skuId: 100019, name: '台灯 护眼 学生 书桌 充电', picture: 'goods/lamp.png', price: 79, lowestCouponPrice: 59, discount: 20, couponCommission: 4.4, goodCommentsShare: 92, shopName: '照明京东自营店' },
  { skuId: 100020, name: '双肩包 男女 大容量 通勤电脑包', picture: 'goods/backpack.png', price: 169, lowestCouponPrice: 139, discount: 30, couponCommission: 9.9, goodCommentsShare: 97, shopName: '箱包旗舰店' },
  { skuId: 100021, name: '行李箱 20寸 登机箱 万向轮', picture: 'goods/suitcase.png', price: 359, lowestCouponPrice: 299, discount: 60, couponCommission: 21, goodCommentsShare: 91, shopName: '箱包旗舰店' },
  { skuId: 100022, name: '电风扇 落地扇 家用 静音', picture: 'goods/fan.png', price: 199, lowestCouponPrice: 179, couponCommission: 10, goodCommentsShare: 90, shopName: '生活电器专营店' },
  { skuId: 100023, name: '吹风机 负离子 大功率 速干', picture: 'goods/hairdryer.png', price: 149, lowestCouponPrice: 119, discount: 30, couponCommission: 11.2, goodCommentsShare: 96, shopName: '个护电器旗舰店' },
  { skuId: 100024, name: '维生素C 泡腾片 30片', picture: 'goods/serum.png', price: 59, lowestCouponPrice: 39, discount: 20, couponCommission: 5.6, goodCommentsShare: 98, shopName: '京东大药房' },
  { skuId: 100025, name: '医用口罩 一次性 50只', picture: 'goods/facemask.png', price: 29.9, lowestCouponPrice: 19.9, discount: 10, couponCommission: 2.1, goodCommentsShare: 97, shopName: '京东大药房' },
];

const bySku = new Map(pool.map((goods) => [goods.skuId, goods]));

const pagesOf = (pages: number[][]): JdSeedGoods[][] => pages.map((page) => page.map((skuId) => bySku.get(skuId) as JdSeedGoods));

/** The pages of each selection, from page 1; a page past the last has no goods. */
export const JD_SELECTIONS: ReadonlyMap<number, JdSeedGoods[][]> = new Map([
  // page 1 holds three goods the list shows (two without coupon, one without commission), so page 2 follows at once
  [1, pagesOf([[100011, 100015, 100012, 100014, 100022, 100013], [100016, 100011, 100017, 100019], [100020, 100021, 100023, 100012]])],
  [22, pagesOf([[100021, 100016, 100012, 100023, 100020], [100011, 100013]])],
  [23, pagesOf([[100011, 100012, 100013, 100016, 100019, 100020], [100017, 100023]])],
  [29, pagesOf([[100024, 100025, 100013, 100019, 100023]])],
  [32, pagesOf([[100016, 100021, 100012, 100020, 100011, 100023]])],
  // group-buy prices: the list shows whole yuan
  [33, pagesOf([[100017, 100012, 100016, 100011, 100013, 100019]])],
]);

/** The video feed's selection: goods with and without video, one without commission, one without coupon. */
export const JD_VIDEO_ELITE_ID = 130;
export const JD_VIDEO_GOODS: readonly JdSeedGoods[] = pagesOf([[100011, 100016, 100012, 100014, 100013, 100015, 100018, 100019]])[0];

export function findJdSeedGoods(skuId: number): JdSeedGoods | undefined {
  return bySku.get(skuId);
}

/** The goods as the JD union API describes it, with this server's addresses. */
export function jdGoodsItem(goods: JdSeedGoods, host: string): Record<string, unknown> {
  const base = `http://${host}`;
  return {
    skuId: goods.skuId,
    skuName: goods.name,
    imageInfo: { imageList: [{ url: `${base}/files/${goods.picture}` }] },
    priceInfo: { price: goods.price, lowestCouponPrice: goods.lowestCouponPrice },
    pinGouInfo: goods.pingouPrice === undefined ? {} : { pingouPrice: goods.pingouPrice },
    couponInfo: { couponList: goods.discount === undefined ? [] : [{ discount: goods.discount, link: `${base}/stand-in/jd/coupon/${goods.skuId}` }] },
    commissionInfo: { couponCommission: goods.couponCommission },
    goodCommentsShare: goods.goodCommentsShare,
    shopInfo: { shopName: goods.shopName },
    materialUrl: `${base}/stand-in/jd/item/${goods.skuId}`,
    videoInfo: goods.video ? { videoList: [{ playUrl: `${base}/files/video/tutorial.mp4` }] } : {},
  };
}
