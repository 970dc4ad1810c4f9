/*
 * The settings without anything of the app's runtime, so that app.config.ts can check them and
 * derive the native projects' network exceptions from the very values the app will use.
 */

/** Where a phone build finds the server when the build names none: the stand-in on the same machine. */
export const DEFAULT_NATIVE_HOST = '127.0.0.1:8080';

/** WeChat's own web API. */
export const WECHAT_WEB_API = 'https://api.weixin.qq.com';

/** A hotline entry of the account centre: region label, the number as shown, the number dialled. */
export interface Hotline {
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
  /** scheme and host of the WeChat web API; HTTPS unless the stand-in WeChat is on */
  wechatApiBase: string;
  /** web build only: act as an installed WeChat that hands out the stand-in's codes */
  wechatWebStandIn: boolean;
  /** web build only: act as an installed Alipay whose authorisation the stand-in server answers */
  alipayWebStandIn: boolean;
  /** where the stand-in Alipay hands out its authorisation codes */
  alipayStandInAuthorize: string;
  /** web build only: pay Alipay and WeChat orders through the stand-in providers, which mark them paid */
  payWebStandIn: boolean;
  /** where the stand-in providers take the signed orders */
  payStandInProvider: string;
  taobaoAppKey: string;
  taobaoPid: string;
  taobaoAdzoneId: string;
  taobaoAuthPage: string;
  tmallItemPage: string;
  tmallMarketPage: string;
  taobaoNewUserPage: string;
  /**
   * holds the affiliate signature and share token: no default; a link given as a path ("/...")
   * is on the server host, which is how the stand-in's test link reaches whichever port serves it
   */
  pddMallLink: string;
  /** the PDD affiliate site: its goods pages are "/goods.html?goods_id=..." under it */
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
  /** the tracking service's whole address, scheme included */
  expressTrackingApi: string;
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

export type SettingsExtra = Partial<Record<keyof Settings, string>>;

/** "label|shown|dial;label|shown|dial;..." */
export function parseHotlines(text: string): Hotline[] {
  return text
    .split(';')
    .map((entry) => entry.split('|'))
    .filter((parts) => parts.length === 3 && parts.every((p) => p.trim() !== ''))
    .map(([label, shown, dial]) => ({ label: label.trim(), shown: shown.trim(), dial: dial.trim() }));
}

/** An address on the server host when given as a path alone ("/x" but not "//x"). */
function onServerHost(address: string, host: string): string {
  return /^\/(?!\/)/.test(address) ? `http://${host}${address}` : address;
}

function isOn(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

const DEFAULT_HOTLINES = '华东区经理|400-800-1001|4008001001;华南区经理|400-800-1002|4008001002;华中区经理|400-800-1003|4008001003';

/**
 * The settings a build runs with: what the build sets, over defaults on the one server host.
 * `serverHost` is the host used when the build sets none.
 */
export function buildSettings(extra: SettingsExtra, serverHost: string): Settings {
  const host = extra.serverHost || serverHost;
  const standIn = `http://${host}/stand-in`;
  const pick = (key: keyof Settings, fallback: string): string => extra[key] ?? fallback;
  const wechatWebStandIn = isOn(extra.wechatWebStandIn);
  return {
    serverHost: host,
    wechatAppId: pick('wechatAppId', 'wx0000tovrand0000'),
    wechatAppSecret: pick('wechatAppSecret', ''),
    // the token request carries the application secret: only the local stand-in is spoken to in the clear
    wechatApiBase: pick('wechatApiBase', wechatWebStandIn ? `${standIn}/wechat` : WECHAT_WEB_API),
    wechatWebStandIn,
    alipayWebStandIn: isOn(extra.alipayWebStandIn),
    alipayStandInAuthorize: pick('alipayStandInAuthorize', `${standIn}/alipay/authorize`),
    payWebStandIn: isOn(extra.payWebStandIn),
    payStandInProvider: pick('payStandInProvider', `${standIn}/pay`),
    taobaoAppKey: pick('taobaoAppKey', '30000001'),
    taobaoPid: pick('taobaoPid', 'mm_100000001_200000002_300000003'),
    taobaoAdzoneId: pick('taobaoAdzoneId', '300000003'),
    taobaoAuthPage: pick('taobaoAuthPage', `${standIn}/taobao/authorize`),
    tmallItemPage: pick('tmallItemPage', `${standIn}/tmall/item`),
    tmallMarketPage: pick('tmallMarketPage', `${standIn}/tmall/market`),
    taobaoNewUserPage: pick('taobaoNewUserPage', `${standIn}/taobao/newuser`),
    pddMallLink: onServerHost(pick('pddMallLink', ''), host),
    pddGoodsPage: pick('pddGoodsPage', `${standIn}/pdd`),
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
    expressTrackingApi: pick('expressTrackingApi', `${standIn}/express/Ebusiness/EbusinessOrderHandle.aspx`),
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

/** The host name of an address or of a host[:port]: no scheme, user, port, path or IPv6 brackets. */
export function hostName(hostOrUrl: string): string | undefined {
  const authority = hostOrUrl.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.startsWith('[') ? hostPort.slice(1, hostPort.indexOf(']')) : hostPort.replace(/:\d*$/, '');
  return host === '' ? undefined : host.toLowerCase();
}

/**
 * The hosts the app reaches over plain HTTP: the server (its API and files), and the express
 * tracking and tutorial pictures when their addresses are plain HTTP. The phone builds allow
 * cleartext traffic to these hosts and no others.
 */
export function plainHttpHosts(settings: Settings): string[] {
  const addresses = [settings.expressTrackingApi, settings.shoppingTutorialPicture, settings.systemTutorialPicture];
  const hosts = [hostName(settings.serverHost), ...addresses.filter((a) => /^http:\/\//i.test(a)).map(hostName)];
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}

/** What makes a build refuse its settings; empty when they are fine. */
export function settingsProblems(settings: Settings): string[] {
  const problems: string[] = [];
  if (!settings.wechatWebStandIn && !/^https:\/\/[^/]/i.test(settings.wechatApiBase)) {
    problems.push(
      `TOVRAND_WECHAT_API_BASE must be an https:// address (it receives the WeChat application secret), not "${settings.wechatApiBase}"; ` +
        'only the local stand-in (TOVRAND_WECHAT_WEB_STAND_IN=1) may be spoken to over plain HTTP',
    );
  }
  return problems;
}
