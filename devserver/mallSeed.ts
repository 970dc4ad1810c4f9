/*
 * The points mall's sample goods and addresses. Pictures are paths under the file base; the
 * routes write them as full addresses of the host the request came to. `{files}` in a
 * description stands for that file base.
 */

export interface GoodsSeed {
  id: number;
  name: string;
  integral: number;
  /** under the file base */
  image: string;
  gType: string;
  imageText: string;
  sales: number;
  /** 12 daily-life goods, else the general list */
  typeId: number;
}

const described = (name: string, picture: string, lines: string[]) =>
  `<p><img src="{files}/mall/${picture}"></p>${lines.map((line) => `<p>${line}</p>`).join('')}<p>${name}，积分兑换，全场包邮。</p>`;

/** Seven general goods and three daily-life goods: both sections end on a lone card. */
export const SEED_MALL_GOODS: GoodsSeed[] = [
  { id: 1, name: '不锈钢保温杯500ml', integral: 120, image: 'mall/thermos.png', gType: '家居', sales: 86, typeId: 1,
    imageText: described('保温杯', 'detail-wide.png', ['316不锈钢内胆，保温12小时。', '容量500ml，杯身轻巧。']) },
  { id: 2, name: '三合一数据线', integral: 20, image: 'mall/cable.png', gType: '数码', sales: 312, typeId: 2,
    imageText: described('数据线', 'cable.png', ['一线三头，支持快充。']) },
  { id: 3, name: '蓝牙无线耳机', integral: 300, image: 'mall/earbuds.png', gType: '数码', sales: 45, typeId: 2,
    imageText: described('耳机', 'earbuds.png', ['续航24小时，入耳舒适。']) },
  { id: 4, name: '护眼台灯', integral: 200, image: 'mall/lamp.png', gType: '家居', sales: 57, typeId: 1,
    imageText: '' },
  { id: 5, name: '桌面收纳盒', integral: 60, image: 'mall/storage.png', gType: '家居', sales: 140, typeId: 1,
    imageText: described('收纳盒', 'storage.png', ['三格分区，桌面整洁。']) },
  { id: 6, name: '迷你电饭煲1.2L', integral: 450, image: 'mall/ricecooker.png', gType: '厨房', sales: 21, typeId: 3,
    imageText: described('电饭煲', 'ricecooker.png', ['一人食容量，预约定时。']) },
  { id: 7, name: '10000mAh充电宝', integral: 260, image: 'mall/powerbank.png', gType: '数码', sales: 73, typeId: 2,
    imageText: described('充电宝', 'powerbank.png', ['双口输出，轻薄便携。']) },
  { id: 8, name: '抽纸 3层 24包整箱装', integral: 80, image: 'mall/tissue.png', gType: '日用', sales: 520, typeId: 12,
    imageText: described('抽纸', 'tissue.png', ['原生木浆，柔韧亲肤。']) },
  { id: 9, name: '泡沫洗手液', integral: 10, image: 'mall/handwash.png', gType: '日用', sales: 268, typeId: 12,
    imageText: described('洗手液', 'handwash.png', ['绵密泡沫，温和洁净。']) },
  { id: 10, name: '不粘炒锅32cm', integral: 380, image: 'mall/wok.png', gType: '日用', sales: 34, typeId: 12,
    imageText: described('炒锅', 'wok.png', ['少油烟，受热均匀。']) },
];

export interface AddressSeed {
  receiveName: string;
  phone: string;
  address: string;
  employ: number;
  /** a field the app does not show: an edit sends it back untouched */
  label?: string;
}

/** Saved addresses by the owner's phone. */
export const SEED_ADDRESSES: Record<string, AddressSeed[]> = {
  '13800000002': [
    { receiveName: '王小橙', phone: '13800000002', address: '浙江省杭州市西湖区文三路100号橙子大厦5楼', employ: 1 },
    { receiveName: '李桔', phone: '13912340000', address: '上海市浦东新区世纪大道88号', employ: 0, label: '公司' },
  ],
};

export interface MallOrderSeed {
  goodsId: number;
  num: number;
  info: string;
  /** the tracking number once shipped */
  mailNum?: string;
  /** 0 awaiting shipment, 1 shipped, 2 cancelled */
  situation: number;
  ctime: string;
}

const MEMBER_ADDRESS = '浙江省杭州市拱墅区湖墅南路66号3幢201';

/**
 * Orders by the owner's phone, newest first: all three states, tracking numbers of both courier
 * groups and one of neither, one the courier lookup does not know and one whose traces the
 * tracking service cannot give (expressTrackingSeed.ts holds what the service answers for each).
 */
export const SEED_MALL_ORDERS: Record<string, MallOrderSeed[]> = {
  '13800000001': [
    { goodsId: 9, num: 2, info: MEMBER_ADDRESS, situation: 0, ctime: '2025-06-08 09:12:40' },
    { goodsId: 1, num: 1, info: MEMBER_ADDRESS, mailNum: 'YT2300000012345', situation: 1, ctime: '2025-06-02 20:31:05' },
    { goodsId: 8, num: 1, info: MEMBER_ADDRESS, mailNum: '268000012345', situation: 1, ctime: '2025-05-27 13:48:22' },
    { goodsId: 2, num: 3, info: MEMBER_ADDRESS, mailNum: '78123456789012', situation: 1, ctime: '2025-05-20 08:05:51' },
    { goodsId: 5, num: 1, info: MEMBER_ADDRESS, mailNum: 'YT9999999999999', situation: 1, ctime: '2025-05-11 17:26:09' },
    { goodsId: 4, num: 1, info: MEMBER_ADDRESS, mailNum: '773000000000001', situation: 1, ctime: '2025-05-03 11:40:33' },
    { goodsId: 10, num: 1, info: MEMBER_ADDRESS, situation: 2, ctime: '2025-04-26 15:02:17' },
  ],
};
