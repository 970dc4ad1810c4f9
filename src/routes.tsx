/*
 * Binds route names to pages in two tables, one for the bottom tabs and one for the stack, and
 * joins them through the stack's Home row, whose screen renders the tab table. Evaluating the
 * module builds both tables: the area loaders are handed to `areaPage` uncalled, together with the
 * name of the page wanted, so many rows can share one loader. The `satisfies` clauses and the
 * tab-name check near the end hold the tables to the declared route types at compile time, so a
 * mismatch shows in the type check and not when a page opens.
 */
import { loadAccountPages } from './account/loadPages';
import { areaPage } from './app/navigation/areaPage';
import { HomeTabs } from './app/navigation/HomeTabs';
import { loadFramePages } from './app/navigation/loadFramePages';
import type { FrameTabName, StackRoute, TabRouteTable } from './app/navigation/routeTable';
import { loadMallPages, loadMemberTab } from './mall/loadPages';
import { loadMessagesPages } from './messages/loadPages';
import { loadMyTab, loadPromotionPages, loadQrCodePages, loadTovrandTab } from './promotion/loadPages';
import { Index } from './shopping/home/Index';
import { loadCategoryTab, loadShoppingPages } from './shopping/loadPages';
import type { StackRouteName, TabName } from './types/routes';

/*
 * The one table of the app's routes: for each, the title it is known by and its page; the
 * parameters each route takes are in types/routes.ts. Every route names a built page. The home tab
 * comes with the first download; every other page, the other tabs' included, is taken from its
 * module when it is first shown (on the web that module is a chunk of its own, fetched ahead once
 * the start has settled).
 */

export const TAB_ROUTES = {
  Index: { title: '首页', focusedIcon: require('./assets/icons/icon-13.png'), icon: require('./assets/icons/icon-17.png'), page: { component: Index } },
  Category: {
    title: '分类',
    focusedIcon: require('./assets/icons/category-click.png'),
    icon: require('./assets/icons/category.png'),
    page: areaPage(loadCategoryTab, 'Category'),
  },
  Member: {
    title: '会员权益',
    focusedIcon: require('./assets/icons/member-click.png'),
    icon: require('./assets/icons/member.png'),
    page: areaPage(loadMemberTab, 'Member'),
  },
  Tovrand: {
    title: '拉新',
    focusedIcon: require('./assets/icons/icon-14.png'),
    icon: require('./assets/icons/icon-18.png'),
    page: areaPage(loadTovrandTab, 'Tovrand'),
  },
  My: { title: '我的', focusedIcon: require('./assets/icons/icon-16.png'), icon: require('./assets/icons/icon-20.png'), page: areaPage(loadMyTab, 'My') },
} satisfies TabRouteTable;

/**
 * The link between the two tables: opening the stack's Home route shows all the tabs. The tab
 * table is passed down as a prop, so `HomeTabs` has no need to import this module, which already
 * imports it; doing so would close an import cycle. `TAB_ROUTES` is read when the screen renders,
 * by which time the module has been evaluated.
 */
function HomeScreen() {
  return <HomeTabs tabs={TAB_ROUTES} />;
}



/**
 * The mapped type after `satisfies` checks each row against its own route: a name missing from the
 * table, or one that `StackRouteName` lacks, fails the type check, and so does a page whose
 * parameters the route does not supply. `satisfies` also keeps each row's inferred type, which an
 * annotation would widen. The name given to `areaPage` has to agree with the row's key:
 * `SendMessage` with 'Chat' is refused, as routes.typecheck.ts shows. Titles are not unique, so
 * they cannot identify a route: `Rank` and `Activity` share one, as do `GoodsDetail` and
 * `CategoryDetails`.
 */
export const STACK_ROUTES = {
  Home: { title: '首页', page: { component: HomeScreen } },
  Login: { title: '登录', page: areaPage(loadAccountPages, 'Login') },
  OldLogin: { title: '手机登录', page: areaPage(loadAccountPages, 'OldLogin') },
  AlTovrand: { title: '支付宝拉新', page: areaPage(loadQrCodePages, 'AlTovrand') },
  Registe: { title: '注册', page: areaPage(loadAccountPages, 'Registe') },
  TaobaoTovrand: { title: '淘宝拉新', page: areaPage(loadQrCodePages, 'TaobaoTovrand') },
  GoodsDetail: { title: '商品详情', page: areaPage(loadMallPages, 'GoodsDetail') },
  ConfirmOrder: { title: '确认订单', page: areaPage(loadMallPages, 'ConfirmOrder') },
  MallOrder: { title: '商城订单', page: areaPage(loadMallPages, 'MallOrder') },
  Convertibility: { title: '已兑换', page: areaPage(loadMallPages, 'Convertibility') },
  FundDetail: { title: '收益明细', page: areaPage(loadPromotionPages, 'FundDetail') },
  NewClassroom: { title: '新人课堂', page: areaPage(loadMessagesPages, 'NewClassroom') },
  Video: { title: '视频', page: areaPage(loadFramePages, 'Video') },
  CategoryDetails: { title: '商品详情', page: areaPage(loadShoppingPages, 'CategoryDetails') },
  ReCode: { title: '推荐码', page: areaPage(loadQrCodePages, 'ReCode') },
  Fans: { title: '我的粉丝', page: areaPage(loadPromotionPages, 'Fans') },
  Problem: { title: '新人教程', page: areaPage(loadMessagesPages, 'Problem') },
  Answer: { title: '常见问题', page: areaPage(loadMessagesPages, 'Answer') },
  Setting: { title: '设置', page: areaPage(loadAccountPages, 'Setting') },
  FeedBack: { title: '提出建议', page: areaPage(loadMessagesPages, 'FeedBack') },
  UpName: { title: '修改昵称', page: areaPage(loadAccountPages, 'UpName') },
  MoreCategory: { title: '商品列表', page: areaPage(loadShoppingPages, 'MoreCategory') },
  UpPassword: { title: '修改密码', page: areaPage(loadAccountPages, 'UpPassword') },
  IntegralDetail: { title: '积分明细', page: areaPage(loadPromotionPages, 'IntegralDetail') },
  TbOrder: { title: '淘宝订单', page: areaPage(loadMallPages, 'TbOrder') },
  JdTovrand: { title: '京东拉新', page: areaPage(loadQrCodePages, 'JdTovrand') },
  QrScanner: { title: '二维码扫描', page: areaPage(loadQrCodePages, 'QrScanner') },
  ShoppingTutorial: { title: '购物教程', page: areaPage(loadMessagesPages, 'ShoppingTutorial') },
  SystemTutorial: { title: '系统培训', page: areaPage(loadMessagesPages, 'SystemTutorial') },
  ForgetPassword: { title: '忘记密码', page: areaPage(loadAccountPages, 'ForgetPassword') },
  Find: { title: '搜索', page: areaPage(loadShoppingPages, 'Find') },
  WithDrawDetail: { title: '提现记录', page: areaPage(loadPromotionPages, 'WithDrawDetail') },
  UpAddress: { title: '修改城市', page: areaPage(loadAccountPages, 'UpAddress') },
  SendMessage: { title: '我的消息', page: areaPage(loadMessagesPages, 'SendMessage') },
  PredictProfit: { title: '预估收益', page: areaPage(loadPromotionPages, 'PredictProfit') },
  WithDrawal: { title: '提现', page: areaPage(loadPromotionPages, 'WithDrawal') },
  IdCard: { title: '身份证号', page: areaPage(loadAccountPages, 'IdCard') },
  AboutUs: { title: '关于我们', page: areaPage(loadAccountPages, 'AboutUs') },
  Address: { title: '收货地址', page: areaPage(loadMallPages, 'Address') },
  IntegralShop: { title: '积分商城', page: areaPage(loadMallPages, 'IntegralShop') },
  JdGoods: { title: '京东', page: areaPage(loadShoppingPages, 'JdGoods') },
  PddGoods: { title: '拼多多', page: areaPage(loadShoppingPages, 'PddGoods') },
  TodayBk: { title: '今日爆款', page: areaPage(loadShoppingPages, 'TodayBk') },
  NineGoods: { title: '9块9', page: areaPage(loadShoppingPages, 'NineGoods') },
  ZeroBuy: { title: '0元购', page: areaPage(loadShoppingPages, 'ZeroBuy') },
  TmMarket: { title: '天猫超市', page: areaPage(loadShoppingPages, 'TmMarket') },
  ChiHe: { title: '吃喝玩乐', page: areaPage(loadShoppingPages, 'ChiHe') },
  VideoGoods: { title: '视频看货', page: areaPage(loadShoppingPages, 'VideoGoods') },
  Chat: { title: '聊天', page: areaPage(loadMessagesPages, 'Chat') },
  SignIn: { title: '每日签到', page: areaPage(loadPromotionPages, 'SignIn') },
  SettingMessage: { title: '系统公告', page: areaPage(loadMessagesPages, 'SettingMessage') },
  HighJiao: { title: '高级教程', page: areaPage(loadMessagesPages, 'HighJiao') },
  HeZuo: { title: '合作', page: areaPage(loadMessagesPages, 'HeZuo') },
  MemberZhuan: { title: '会员专区', page: areaPage(loadMallPages, 'MemberZhuan') },
  PddOrder: { title: '拼多多订单', page: areaPage(loadMallPages, 'PddOrder') },
  JdOrder: { title: '京东订单', page: areaPage(loadMallPages, 'JdOrder') },
  MeituanOrder: { title: '美团订单', page: areaPage(loadMallPages, 'MeituanOrder') },
  JdGoodsDetails: { title: '京东商品', page: areaPage(loadShoppingPages, 'JdGoodsDetails') },
  Enshrine: { title: '喜爱收藏', page: areaPage(loadShoppingPages, 'Enshrine') },
  Footmark: { title: '我的足迹', page: areaPage(loadShoppingPages, 'Footmark') },
  UserXieyi: { title: '用户协议', page: areaPage(loadAccountPages, 'UserXieyi') },
  ConcealXieyi: { title: '隐私协议', page: areaPage(loadAccountPages, 'ConcealXieyi') },
  Rank: { title: '排行榜', page: areaPage(loadPromotionPages, 'Rank') },
  TovrandDetails: { title: '活动详情', page: areaPage(loadPromotionPages, 'TovrandDetails') },
  Activity: { title: '排行榜', page: areaPage(loadPromotionPages, 'Activity') },
  PayOrder: { title: '支付订单', page: areaPage(loadMallPages, 'PayOrder') },
} satisfies { [R in StackRouteName]: StackRoute<R> };



// the frame's tab list and this table name the same tabs
const SAME_TABS: FrameTabName extends TabName ? (TabName extends FrameTabName ? true : never) : never = true;
// The constant above exists for its type alone. Each union must extend the other for that type to
// be `true`; otherwise it is `never`, to which `true` cannot be assigned, and the type check
// fails. For example, a tab added to `TabName` but not to `FrameTabName` passes the first
// condition and fails the second. This statement reads the constant so that it counts as used, and
// has no effect at run time.
void SAME_TABS;

/**
 * Stack and tab routes stay under separate keys because their rows differ: a tab row carries
 * `icon` and `focusedIcon`, a stack row only a title and a page. Both entries refer to the tables
 * above without copying them, so `ROUTES.tabs` is the same object that `HomeScreen` passes to
 * `HomeTabs`.
 */
export const ROUTES = { stack: STACK_ROUTES, tabs: TAB_ROUTES };
