/*
 * What the stand-in express-tracking service knows of the seeded tracking numbers (mallSeed.ts):
 * the courier of each and its traces, oldest first, as the service lists them. A number it does
 * not list is one the courier lookup does not know.
 */

export interface ShipmentSeed {
  shipperCode: string;
  shipperName: string;
  /** oldest first; absent: the trace lookup answers `Success` false */
  traces?: { AcceptTime: string; AcceptStation: string }[];
}

export const SEED_SHIPMENTS: Record<string, ShipmentSeed> = {
  YT2300000012345: {
    shipperCode: 'YTO',
    shipperName: '圆通速递',
    traces: [
      { AcceptTime: '2025-06-03 08:12:31', AcceptStation: '【杭州市】浙江省杭州市余杭区仓前公司 已揽收' },
      { AcceptTime: '2025-06-03 21:40:02', AcceptStation: '【杭州市】已到达 杭州转运中心' },
      { AcceptTime: '2025-06-04 06:55:47', AcceptStation: '【杭州市】快件已到达 拱墅区湖墅公司' },
      { AcceptTime: '2025-06-04 10:18:09', AcceptStation: '【杭州市】已签收，签收人凭取件码签收。感谢使用，期待再次为您服务' },
    ],
  },
  '268000012345': {
    shipperCode: 'STO',
    shipperName: '申通快递',
    traces: [
      { AcceptTime: '2025-05-28 10:02:11', AcceptStation: '【金华市】浙江义乌公司 已揽收' },
      { AcceptTime: '2025-05-28 23:31:40', AcceptStation: '【金华市】已发往 杭州转运中心' },
      { AcceptTime: '2025-05-29 09:47:26', AcceptStation: '【杭州市】快件正在派送中，派件员：周师傅' },
    ],
  },
  '78123456789012': {
    shipperCode: 'ZTO',
    shipperName: '中通快递',
    traces: [
      { AcceptTime: '2025-05-21 14:20:00', AcceptStation: '【广州市】快件已在 广州白云 揽收' },
      { AcceptTime: '2025-05-22 02:13:55', AcceptStation: '【广州市】快件已发往 杭州中转部' },
    ],
  },
  // the courier is known, the traces cannot be had
  '773000000000001': { shipperCode: 'STO', shipperName: '申通快递' },
};
