import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { useAppEvent } from '../app/state/events';
import { $toast } from '../app/ui/toast';
import { Page } from '../app/ui/Page';
import { openRoute } from '../app/navigation/navigation';
import { requireLogin } from '../app/navigation/requireLogin';
import { $user, isSignedIn, useUser, type CurrentUser } from '../app/state/session';
import { settings } from '../app/state/settings';
import { useLoad } from '../app/data/useLoad';
import { dialPhone } from '../platform/links';
import type { HomeTabParamList } from '../types/routes';
import { findFundOverview } from './api';
import { initialFigures, myFigures, type MyFigures } from './figures';
import { HotlineDialog } from './HotlineDialog';
import { MyFiguresCard } from './MyFiguresCard';
import { MyHead } from './MyHead';
import { MyNotices } from './MyNotices';
import { SignInBanner, Toolbox, ZoneTiles, type Tool, type Zone } from './MyZones';

const ZONE_PICTURES: Record<string, ImageSourcePropType> = {
  member: require('../assets/img/zone-member.png'),
  points: require('../assets/img/zone-points.png'),
  fans: require('../assets/img/zone-fans.png'),
  orders: require('../assets/img/zone-orders.png'),
};

/**
 * The figures of the signed-in user. Loads overlap (a tab press, a sign-in's "My"), so only the
 * reply of the newest load may land: an older one arriving last would show older figures. A
 * failed load keeps the figures shown.
 */
function useMyFigures(user: CurrentUser): MyFigures {
  const [initial] = useState(() => initialFigures(user.nickname));
  const overview = useLoad(() => findFundOverview({ userId: $user.userId, userDetailId: $user.id }));
  const { reload } = overview;
  useAppEvent('My', () => {
    if (isSignedIn()) void reload();
  });
  return useMemo(() => (overview.data ? myFigures(overview.data, initial) : initial), [initial, overview.data]);
}

function callCustomer(number: string, close: () => void) {
  // the dialler's answer is not waited for
  void dialPhone(number);
  close();
}

function MyCentre({ user, isPress }: { user: CurrentUser; isPress: boolean }) {
  const figures = useMyFigures(user);
  const [phoneVisible, setPhoneVisible] = useState(isPress);
  useAppEvent('pressCall', () => setPhoneVisible(true));

  const { userDetail, yuPrice } = figures;
  const closeDialog = () => setPhoneVisible(false);
  const openFunds = () => openRoute('FundDetail', { yPrice: yuPrice, idCard: userDetail.idCard ?? undefined });
  const soon = () => $toast('暂未开放');

  const zones: Zone[] = [
    { key: 'member', title: '会员专区', hint: '会员特权福利', picture: ZONE_PICTURES.member, onPress: () => openRoute('MemberZhuan') },
    { key: 'points', title: '积分专区', hint: '积分购物商城', picture: ZONE_PICTURES.points, onPress: () => openRoute('IntegralShop') },
    {
      key: 'fans',
      title: '粉丝专区',
      hint: '查看粉丝状态',
      picture: ZONE_PICTURES.fans,
      onPress: () => openRoute('Fans', { fundTeam: figures.fundTeam, avatar: userDetail.avatar ?? undefined }),
    },
    { key: 'orders', title: '订单专区', hint: '查看订单详情', picture: ZONE_PICTURES.orders, onPress: () => openRoute('TbOrder') },
  ];
  const tools: Tool[] = [
    { key: 'classroom', title: '新人课堂', icon: 'book', onPress: () => openRoute('Problem') },
    { key: 'rank', title: '龙虎星榜', icon: 'trophy', onPress: () => openRoute('Activity') },
    { key: 'footmark', title: '我的足迹', icon: 'environment', onPress: () => openRoute('Footmark') },
    { key: 'enshrine', title: '喜爱收藏', icon: 'heart', onPress: () => openRoute('Enshrine') },
    {
      key: 'invite',
      title: '邀请好友',
      icon: 'user-add',
      onPress: () => openRoute('ReCode', { invitedCode: (userDetail.invitedCode || userDetail.temporaryCode) ?? undefined }),
    },
    { key: 'college', title: 'Pelmora学院', icon: 'bank', onPress: soon },
    { key: 'recharge', title: '缴费充值', icon: 'credit-card', onPress: soon },
    { key: 'service', title: '在线客服', icon: 'customer-service', onPress: () => openRoute('Chat', { sendId: 203, sendName: '在线客服' }) },
  ];

  return (
    <Page underStatusBar>
      <ScrollView testID="my-page">
        <MyHead
          userDetail={userDetail}
          user={user}
          messages={figures.messages}
          onMessages={() => openRoute('SendMessage', { type: 2 })}
          onSetting={() => openRoute('Setting', { userDetail, wxId: userDetail.wxId ?? undefined })}
        />
        <MyFiguresCard
          figures={figures}
          onFunds={openFunds}
          onPoints={() => openRoute('IntegralDetail')}
          onPredicted={() => openRoute('PredictProfit', { yPrice: yuPrice, type: true, sPrice: figures.shangPrice })}
        />
        <ZoneTiles zones={zones} />
        <SignInBanner onPress={() => openRoute('SignIn')} />
        <Toolbox tools={tools} />
        <MyNotices notices={figures.message} onMore={() => openRoute('SettingMessage', { message: figures.message })} />
      </ScrollView>
      <HotlineDialog
        visible={phoneVisible}
        hotlines={settings.hotlines}
        onCall={(number) => callCustomer(number, closeDialog)}
        onClose={closeDialog}
      />
    </Page>
  );
}

/** The account centre tab: the user's figures, zones, toolbox and announcements, and the hotlines. */
export function My({ route }: BottomTabScreenProps<HomeTabParamList, 'My'>) {
  const user = useUser();

  // the gate stands at the tab's opening; every sign-in and every way out of the login page
  // resets to a fresh Home, so after a logout the gate shows when the tab is opened again
  useEffect(() => {
    if (!isSignedIn()) requireLogin();
  }, []);

  if (!isSignedIn(user)) return <Page testID="my-signed-out" underStatusBar />;
  // a new user gets a page of its own: nothing of the previous user's figures stays
  return <MyCentre key={String(user.userId)} user={user} isPress={route.params?.isPress === true} />;
}
