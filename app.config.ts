import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as Plugins from './plugins';
import type * as BuildSettings from './src/app/state/buildSettings';

// Expo compiles this file alone; what it uses from the project is TypeScript too
const { withAppQueries, withCleartextHosts, withRegistrationName } = requireTypeScript('./plugins', __filename) as typeof Plugins;
const { buildSettings, DEFAULT_NATIVE_HOST, plainHttpHosts, settingsProblems } = requireTypeScript(
  './src/app/state/buildSettings',
  __filename,
) as typeof BuildSettings;

/**
 * Every deployment value of the app comes in through the environment at build time and reaches
 * the code as `extra` (read by src/app/state/settings.ts). Unset values fall back to defaults there,
 * which point at the local stand-in server; secrets have no default anywhere.
 */
const SETTING_ENV: Record<string, string> = {
  serverHost: 'TOVRAND_SERVER_HOST',
  wechatAppId: 'TOVRAND_WECHAT_APP_ID',
  wechatAppSecret: 'TOVRAND_WECHAT_APP_SECRET',
  wechatApiBase: 'TOVRAND_WECHAT_API_BASE',
  wechatWebStandIn: 'TOVRAND_WECHAT_WEB_STAND_IN',
  alipayWebStandIn: 'TOVRAND_ALIPAY_WEB_STAND_IN',
  alipayStandInAuthorize: 'TOVRAND_ALIPAY_STAND_IN_AUTHORIZE',
  payWebStandIn: 'TOVRAND_PAY_WEB_STAND_IN',
  payStandInProvider: 'TOVRAND_PAY_STAND_IN_PROVIDER',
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

/** The settings a phone build runs with; a build stops here on settings it must not ship with. */
function checkedSettings(extra: BuildSettings.SettingsExtra): BuildSettings.Settings {
  const settings = buildSettings(extra, DEFAULT_NATIVE_HOST);
  const problems = settingsProblems(settings);
  if (problems.length > 0) throw new Error(`Settings refused:\n- ${problems.join('\n- ')}`);
  return settings;
}

// what the pages ask the system whether it can open: the mail app of the about page; on Android
// the dialler too, which Android 11 and later would otherwise answer no for
const QUERIED_SCHEMES = { android: ['neteasemail', 'tel'], ios: ['neteasemail'] };

/** the root's name with the platform (index.ts registers it) and the app's display name */
const REGISTRATION_NAME = 'tovrandAPP';

const CAMERA_USAGE = '扫描推荐码二维码和拍摄头像时需要使用相机';
const PHOTOS_USAGE = '选择头像、意见反馈截图和二维码图片时需要访问相册';
const SAVE_PHOTOS_USAGE = '保存推广海报到相册时需要写入相册';

// the template's optional ones and what the media modules add beyond pictures
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readSettingsFromEnv();
  const settings = checkedSettings(extra);
  const app: ExpoConfig = {
    ...config,
    name: REGISTRATION_NAME,
    slug: 'tovrand',
    version: '7.24.0',
    orientation: 'portrait',
    icon: './src/assets/img/app-icon.png',
    userInterfaceStyle: 'light',
    scheme: 'tovrand',
    android: { package: 'com.tovrand.app', blockedPermissions: BLOCKED_PERMISSIONS },
    ios: { bundleIdentifier: 'com.tovrand.app' },
    web: { bundler: 'metro', output: 'single', name: REGISTRATION_NAME },
    plugins: [
      // no biometric unlock: the saved login is only read back for the automatic sign-in
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false }],
      [
        'expo-media-library',
        { photosPermission: PHOTOS_USAGE, savePhotosPermission: SAVE_PHOTOS_USAGE, granularPermissions: ['photo'], isAccessMediaLocationEnabled: false },
      ],
      'expo-video',
      ['expo-splash-screen', { image: './src/assets/img/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FF5500' }],
      'expo-font',
      'expo-asset',
    ],
    extra,
  };
  const plugged = withCleartextHosts(app, { hosts: plainHttpHosts(settings) });
  return withRegistrationName(withAppQueries(plugged, QUERIED_SCHEMES), { name: REGISTRATION_NAME });
};
