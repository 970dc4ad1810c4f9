/*
 * Declares, at type level only, which parameters each route takes, so a wrong name or parameter
 * fails at compile time and nothing is checked at run time. Two maps hold the shapes, one for the
 * tabs and one for the stack, and the stack's `Home` entry nests the tab map. The name unions and
 * page props are derived from those maps, so adding or renaming a route here carries through to
 * the code typed by them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { JdGoodsItem, TbkMaterialItem } from './goods';
import type { Notice } from './notices';
import type { UserDetail } from './user';
import type { WithdrawalRecord } from './withdrawals';

/*
 * The parameters of every route. Pages, the navigation helpers and the route table take their
 * types from here, so no page needs the table itself.
 */

export type HomeTabParamList = {
  Index: undefined;
  Category: undefined;
  Member: undefined;
  Tovrand: undefined;
  /**
   * The union with undefined lets this tab open with or without parameters, so its page must cope
   * with `route.params` being unset.
   */
  My: { isPress?: boolean } | undefined;
};
export type TabName = keyof HomeTabParamList;

/**
 * Stays a type alias: React Navigation constrains parameter lists to an index signature, which an
 * interface does not satisfy implicitly.
 */
export type RootStackParamList = {
  /**
   * Names the tab to open inside it, as in `{ screen: 'My', params: { isPress: true } }`;
   * undefined names none.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Login: undefined;
  OldLogin: { isRegister?: boolean; code?: string } | undefined;
  AlTovrand: undefined;
  Registe: undefined;
  TaobaoTovrand: undefined;
  /**
   * Each field may be left out but the object may not, so a caller with nothing to pass still
   * gives `{}`.
   */
  GoodsDetail: { integral?: number; image?: string; gName?: string; goodsId?: number | string; gType?: string; imageText?: string };
  ConfirmOrder: { integral?: number; image?: string; gName?: string; goodsId?: number | string };
  MallOrder: { id?: number | string; type?: string } | undefined;
  Convertibility: undefined;
  FundDetail: { yPrice?: number; idCard?: string } | undefined;
  NewClassroom: undefined;
  Video: { url: string; type?: number };
  CategoryDetails: { item: TbkMaterialItem; isSearch?: boolean; tbScale?: number };
  ReCode: { invitedCode?: string; code?: string } | undefined;
  Fans: { fundTeam?: number; avatar?: string } | undefined;
  Problem: undefined;
  Answer: { problem?: string; answer?: string } | undefined;
  Setting: { userDetail: UserDetail; wxId?: string };
  FeedBack: undefined;
  UpName: { nickname?: string } | undefined;
  MoreCategory: { tbScale: number; searchText?: string; type?: number };
  UpPassword: undefined;
  IntegralDetail: undefined;
  TbOrder: undefined;
  JdTovrand: undefined;
  QrScanner: undefined;
  ShoppingTutorial: undefined;
  SystemTutorial: undefined;
  ForgetPassword: undefined;
  Find: { tbScale: number };
  WithDrawDetail: { withDetail?: WithdrawalRecord[] } | undefined;
  UpAddress: { address?: string } | undefined;
  SendMessage: { type?: number } | undefined;
  PredictProfit: { yPrice?: number; sPrice?: number; type?: boolean } | undefined;
  WithDrawal: { weiDrawal?: number; idCard?: string } | undefined;
  IdCard: { idCard?: string } | undefined;
  AboutUs: undefined;
  /**
   * `type` may be a boolean or a number, so a strict comparison with `true` does not match 1.
   */
  Address: { type?: boolean | number } | undefined;
  IntegralShop: undefined;
  JdGoods: { eliteId?: number } | undefined;
  PddGoods: { type?: number; goodsId?: string } | undefined;
  TodayBk: { materialId?: number; tbScale?: number } | undefined;
  NineGoods: { tbScale?: number } | undefined;
  ZeroBuy: undefined;
  TmMarket: { tbScale?: number } | undefined;
  ChiHe: undefined;
  VideoGoods: undefined;
  Chat: { sendId: number | string; sendName: string };
  SignIn: undefined;
  SettingMessage: { message: Notice[] };
  HighJiao: undefined;
  HeZuo: undefined;
  MemberZhuan: undefined;
  PddOrder: undefined;
  JdOrder: undefined;
  MeituanOrder: undefined;
  JdGoodsDetails: { jdGoods: JdGoodsItem; jdScale?: number };
  Enshrine: undefined;
  Footmark: undefined;
  UserXieyi: undefined;
  ConcealXieyi: undefined;
  /** the board: 0 new users, 1 app promotion, 2 consumption */
  Rank: { types?: number } | undefined;
  TovrandDetails: { details?: string } | undefined;
  Activity: undefined;
  PayOrder: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a page can open: the stack's routes and the tabs of `Home`. */
export type AppRouteParamList = RootStackParamList & HomeTabParamList;
/**
 * The intersection's keys are the names of both maps together. Keep tab and stack names distinct:
 * a shared name would have its two parameter types intersected, and undefined with an object gives
 * never.
 */
export type AppRouteName = keyof AppRouteParamList;

/** The props the stack hands the page of a route. */
export type PageProps<R extends StackRouteName> = StackScreenProps<RootStackParamList, R>;

/** The props the tab bar hands the page of a tab. */
export type TabPageProps<T extends TabName> = BottomTabScreenProps<HomeTabParamList, T>;
