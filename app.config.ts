import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every deployment value of the app comes in through the environment at build time and reaches
 * the code as `extra` (read by src/app/settings.ts). Unset values fall back to defaults there,
 * which point at the local stand-in server; secrets have no default anywhere.
 */
const SETTING_ENV: Record<string, string> = {
  serverHost: 'TOVRAND_SERVER_HOST',
  wechatAppId: 'TOVRAND_WECHAT_APP_ID',
  wechatAppSecret: 'TOVRAND_WECHAT_APP_SECRET',
  wechatApiBase: 'TOVRAND_WECHAT_API_BASE',
  wechatWebStandIn: 'TOVRAND_WECHAT_WEB_STAND_IN',
  taobaoAppKey: 'TOVRAND_TAOBAO_APP_KEY',
  taobaoPid: 'TOVRAND_TAOBAO_PID',
  taobaoAdzoneId: 'TOVRAND_TAOBAO_ADZONE_ID',
  taobaoAuthPage: 'TOVRAND_TAOBAO_AUTH_PAGE',
  tmallItemPage: 'TOVRAND_TMALL_ITEM_PAGE',
  tmallMarketPage: 'TOVRAND_TMALL_MARKET_PAGE',
  taobaoNewUserPage: 'TOVRAND_TAOBAO_NEW_USER_PAGE',
  pddMallLink: 'TOVRAND_PDD_MALL_LINK',
  pddGoodsPage: 'TOVRAND_PDD_GOODS_PAGE',
  pddAppPackage: 'TOVRAND_PDD_APP_PACKAGE',
  meituanTrackBase: 'TOVRAND_MEITUAN_TRACK_BASE',
  meituanSiteId: 'TOVRAND_MEITUAN_SITE_ID',
  meituanActivityId: 'TOVRAND_MEITUAN_ACTIVITY_ID',
  meituanActivityPage: 'TOVRAND_MEITUAN_ACTIVITY_PAGE',
  jdActivityPage: 'TOVRAND_JD_ACTIVITY_PAGE',
  jdActivityId: 'TOVRAND_JD_ACTIVITY_ID',
  alipayQrLogo: 'TOVRAND_ALIPAY_QR_LOGO',
  taobaoQrLogo: 'TOVRAND_TAOBAO_QR_LOGO',
  jdQrLogo: 'TOVRAND_JD_QR_LOGO',
  taobaoDetailPicture: 'TOVRAND_TAOBAO_DETAIL_PICTURE',
  jdDetailPicture: 'TOVRAND_JD_DETAIL_PICTURE',
  shoppingTutorialPicture: 'TOVRAND_SHOPPING_TUTORIAL_PICTURE',
  systemTutorialPicture: 'TOVRAND_SYSTEM_TUTORIAL_PICTURE',
  expressTrackingApi: 'TOVRAND_EXPRESS_TRACKING_API',
  hotlines: 'TOVRAND_HOTLINES',
  campaignServiceNumber: 'TOVRAND_CAMPAIGN_SERVICE_NUMBER',
  officialSite: 'TOVRAND_OFFICIAL_SITE',
  businessEmail: 'TOVRAND_BUSINESS_EMAIL',
  defaultReferralCode: 'TOVRAND_DEFAULT_REFERRAL_CODE',
  operatorName: 'TOVRAND_OPERATOR_NAME',
  operatorCompany: 'TOVRAND_OPERATOR_COMPANY',
  operatorAddress: 'TOVRAND_OPERATOR_ADDRESS',
  operatorDomain: 'TOVRAND_OPERATOR_DOMAIN',
  operatorEmail: 'TOVRAND_OPERATOR_EMAIL',
};

function readSettingsFromEnv(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const [key, envName] of Object.entries(SETTING_ENV)) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- the config runs in Node at build time, not in the app
    const value = process.env[envName];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tovrandAPP',
  slug: 'tovrand',
  version: '7.24.0',
  orientation: 'portrait',
  icon: './src/assets/img/app-icon.png',
  userInterfaceStyle: 'light',
  scheme: 'tovrand',
  android: { package: 'com.tovrand.app' },
  ios: { bundleIdentifier: 'com.tovrand.app' },
  web: { bundler: 'metro', output: 'single', name: 'tovrandAPP' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    ['expo-splash-screen', { image: './src/assets/img/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FF5500' }],
    'expo-font',
    'expo-asset',
  ],
  extra: readSettingsFromEnv(),
});
