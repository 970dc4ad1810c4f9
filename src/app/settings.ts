/*
 * Turns the strings found under `extra` in the Expo config into one typed settings object,
 * computed once when the module loads. The server host is settled first, because most default
 * addresses are formed from it; each value is then taken from `extra` or falls back to its
 * default. The hotlines and the WeChat switch also arrive as text and are converted on the way.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** A hotline entry of the account centre: region label, the number as shown, the number dialled. */
export interface Hotline {
  /**
   * Part of what makes an entry valid: `parseHotlines` drops any entry whose label, shown number
   * or dialled number is blank.
   */
  label: string;
  shown: string;
  dial: string;
}

export interface Settings {
  /** host[:port] of the service's server; the three base addresses are built from it */
  serverHost: string;
  wechatAppId: string;
  /** no default: a build without it cannot finish a WeChat login */
  wechatAppSecret: string;
  /** scheme and host of the WeChat web API */
  wechatApiBase: string;
  /** web build only: act as an installed WeChat that hands out the stand-in's codes */
  wechatWebStandIn: boolean;
  taobaoAppKey: string;
  taobaoPid: string;
  taobaoAdzoneId: string;
  taobaoAuthPage: string;
  tmallItemPage: string;
  tmallMarketPage: string;
  taobaoNewUserPage: string;
  /** holds the affiliate signature and share token: no default */
  pddMallLink: string;
  pddGoodsPage: string;
  pddAppPackage: string;
  meituanTrackBase: string;
  meituanSiteId: string;
  meituanActivityId: string;
  meituanActivityPage: string;
  jdActivityPage: string;
  jdActivityId: string;
  alipayQrLogo: string;
  taobaoQrLogo: string;
  jdQrLogo: string;
  taobaoDetailPicture: string;
  jdDetailPicture: string;
  /** the two tutorial pictures, on a plain-HTTP picture server */
  shoppingTutorialPicture: string;
  systemTutorialPicture: string;
  expressTrackingApi: string;
  /**
   * Can be empty: when a build supplies text with no well-formed entry, the default hotlines are
   * not put back.
   */
  hotlines: Hotline[];
  campaignServiceNumber: string;
  officialSite: string;
  businessEmail: string;
  defaultReferralCode: string;
  operatorName: string;
  operatorCompany: string;
  operatorAddress: string;
  operatorDomain: string;
  operatorEmail: string;
}

/**
 * Every value is text here, even for `wechatWebStandIn` and `hotlines`, whose types in `Settings`
 * differ; a new field that is not a string needs its own conversion in `buildSettings`.
 */
type Extra = Partial<Record<keyof Settings, string>>;

/**
 * A loopback address means the device the app runs on, so a server on another machine needs
 * `serverHost` set or its port forwarded.
 */
const DEFAULT_NATIVE_HOST = '127.0.0.1:8080';

/** The page's own host on the web, so one export works behind whichever server serves it. */
function defaultServerHost(): string {
  // The guards go from outside in: `window` may not exist, may have no `location`, or may report
  // an empty host, as a page opened from a file does. Each of these falls through to the native
  // default.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return window.location.host;
  }
  return DEFAULT_NATIVE_HOST;
}

/** "label|shown|dial;label|shown|dial;..." */
export function parseHotlines(text: string): Hotline[] {
  // Malformed entries are dropped silently and the rest keep their order. For "A|1|2;broken;|x|y"
  // the split gives parts of length 3, 1 and 3; the second fails the length test and the third has
  // a blank label, so one hotline remains. Empty text splits into a single one-part entry and
  // gives an empty list, so a trailing semicolon is harmless too.
  return text
    .split(';')
    .map((entry) => entry.split('|'))
    .filter((parts) => parts.length === 3 && parts.every((p) => p.trim() !== ''))
    .map(([label, shown, dial]) => ({ label: label.trim(), shown: shown.trim(), dial: dial.trim() }));
}

const DEFAULT_HOTLINES = '华东区经理|400-800-1001|4008001001;华南区经理|400-800-1002|4008001002;华中区经理|400-800-1003|4008001003';

/**
 * The default for `serverHost` is evaluated only when the argument is omitted, so a caller that
 * passes a host bypasses the platform check.
 */
export function buildSettings(extra: Extra, serverHost = defaultServerHost()): Settings {
  const host = extra.serverHost || serverHost;
  const standIn = `http://${host}/stand-in`;
  // `??` keeps an empty string as a deliberate override: `officialSite: ''` yields an empty
  // address, while leaving the key out yields the root of the server host.
  const pick = (key: keyof Settings, fallback: string): string => extra[key] ?? fallback;
  return {
    serverHost: host,
    wechatAppId: pick('wechatAppId', 'wx0000tovrand0000'),
    wechatAppSecret: pick('wechatAppSecret', ''),
    wechatApiBase: pick('wechatApiBase', `http://${host}/stand-in/wechat`),
    wechatWebStandIn: extra.wechatWebStandIn === '1' || extra.wechatWebStandIn === 'true',
    taobaoAppKey: pick('taobaoAppKey', '30000001'),
    taobaoPid: pick('taobaoPid', 'mm_100000001_200000002_300000003'),
    taobaoAdzoneId: pick('taobaoAdzoneId', '300000003'),
    taobaoAuthPage: pick('taobaoAuthPage', `${standIn}/taobao/authorize`),
    tmallItemPage: pick('tmallItemPage', `${standIn}/tmall/item`),
    tmallMarketPage: pick('tmallMarketPage', `${standIn}/tmall/market`),
    taobaoNewUserPage: pick('taobaoNewUserPage', `${standIn}/taobao/newuser`),
    pddMallLink: pick('pddMallLink', ''),
    pddGoodsPage: pick('pddGoodsPage', `${standIn}/pdd/goods`),
    pddAppPackage: pick('pddAppPackage', 'com.pdd.standin'),
    meituanTrackBase: pick('meituanTrackBase', `${standIn}/meituan`),
    meituanSiteId: pick('meituanSiteId', '1000'),
    meituanActivityId: pick('meituanActivityId', '2000'),
    meituanActivityPage: pick('meituanActivityPage', `${standIn}/meituan/activity`),
    jdActivityPage: pick('jdActivityPage', `${standIn}/jd`),
    jdActivityId: pick('jdActivityId', '3000'),
    alipayQrLogo: pick('alipayQrLogo', `http://${host}/files/logo/alipay.png`),
    taobaoQrLogo: pick('taobaoQrLogo', `http://${host}/files/logo/taobao.png`),
    jdQrLogo: pick('jdQrLogo', `http://${host}/files/logo/jd.png`),
    taobaoDetailPicture: pick('taobaoDetailPicture', `http://${host}/files/campaign/taobao-detail.png`),
    jdDetailPicture: pick('jdDetailPicture', `http://${host}/files/campaign/jd-detail.png`),
    shoppingTutorialPicture: pick('shoppingTutorialPicture', `http://${host}/files/gouwuliucheng.png`),
    systemTutorialPicture: pick('systemTutorialPicture', `http://${host}/files/xitongpeixun.png`),
    expressTrackingApi: pick('expressTrackingApi', `${standIn}/express`),
    hotlines: parseHotlines(pick('hotlines', DEFAULT_HOTLINES)),
    campaignServiceNumber: pick('campaignServiceNumber', '400-800-1000'),
    officialSite: pick('officialSite', `http://${host}/`),
    businessEmail: pick('businessEmail', 'business@tovrand.example'),
    defaultReferralCode: pick('defaultReferralCode', 'TOVRAND'),
    operatorName: pick('operatorName', 'tovrand'),
    operatorCompany: pick('operatorCompany', '示例网络科技有限公司'),
    operatorAddress: pick('operatorAddress', '示例省示例市示例路1号'),
    operatorDomain: pick('operatorDomain', 'tovrand.example'),
    operatorEmail: pick('operatorEmail', 'service@tovrand.example'),
  };
}

/**
 * `expoConfig` can be null, and then every setting takes its default. The cast checks nothing at
 * run time, so values in the config must really be strings.
 */
export const settings: Settings = buildSettings((Constants.expoConfig?.extra ?? {}) as Extra);
