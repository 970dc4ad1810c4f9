/*
 * The courier a tracking number looks like, for the trace panel only: the traces request takes
 * the courier code the tracking API answers. A number of both groups is taken as 申通.
 */

const YUANTONG = [/^[125678]\d{11}$/, /^YT\d{13}$/, /^YT[DG]\d{12}$/, /^(?:G8|DD)\d{16}$/, /^DD98\d{6}$/];

const SHENTONG = [
  /^(?:268|368|568|668|868|688|888|768|968|588)\d{9}$/,
  /^(?:11|22|40|41|42|43|45|46|47|48|49)\d{10}$/,
  /^(?:66[0-7]|669|88[0-2]|88[4-7]|889)\d{10}$/,
  /^(?:33|37|44|55|77|99)\d{11}$/,
  /^77\d{13}$/,
  // only the beginning is tested: whatever follows
  /^(?:777|773|770)\d{12}/,
];

export function courierName(mailNum: string): string {
  if (SHENTONG.some((pattern) => pattern.test(mailNum))) return '申通快递';
  if (YUANTONG.some((pattern) => pattern.test(mailNum))) return '圆通快递';
  return '中通快递';
}
