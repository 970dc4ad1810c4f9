/*
 * Fills the member tab according to the session: a guest gets an invitation with a login button, a
 * signed-in user the card, the comparison of levels and the ways to move up. `Member` decides this
 * from `useUser`, so the view follows a sign-in while the tab is open. `MemberCentre` runs two
 * independent loads, the totals and the user detail, and renders with defaults until each has
 * arrived. The level in the detail also decides whether the purchase is offered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useAppEvent } from '../../app/state/events';
import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { $user, isSignedIn, useUser, type CurrentUser } from '../../app/state/session';
import { colors, font, radius, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findFundOverview } from '../../promotion/public';
import { findFundTui } from './api';
import { BenefitTable, PromotionWays } from './MemberBenefits';
import { MemberCard } from './MemberCard';
import { showsUpgradeLink } from './memberCardView';
import type { FundTuiTotals } from './readers';

const INVITATION: ImageSourcePropType = require('../../assets/img/member/invite.png');
/**
 * Used while `totals.data` is missing, so the card has numbers to format and shows 0.00 and 0, not
 * NaN.
 */
const NO_TOTALS: FundTuiTotals = { ones: 0, twos: 0 };

/**
 * The prop supplies `ctime` for the card; the ids for the requests are read from `$user` at the
 * time a load runs.
 */
function MemberCentre({ user }: { user: CurrentUser }) {
  // the totals are asked once, when the tab opens; "My" refreshes only the user's detail
  const totals = useLoad(() => findFundTui($user.userId), { retryOnFocus: false });
  // Passes no options, so `useLoad` keeps its default behaviour on focus here, unlike for the
  // totals.
  const overview = useLoad(() => findFundOverview({ userId: $user.userId, userDetailId: $user.id }));
  const { reload } = overview;
  useAppEvent('My', () => {
    void reload();
  });
  // The empty object lets the children read fields before the first reply. `userLevel` is then
  // undefined, which shows no badge but does show the upgrade link.
  const userDetail = overview.data?.userDetail ?? {};
  return (
    <ScrollView testID="member-page">
      <MemberCard userDetail={userDetail} ctime={user.ctime} totals={totals.data ?? NO_TOTALS} />
      <BenefitTable />
      <PromotionWays showsUpgrade={showsUpgradeLink(userDetail.userLevel)} onUpgrade={() => openRoute('PayOrder')} />
    </ScrollView>
  );
}

function Invitation() {
  return (
    <ScrollView testID="member-signed-out">
      <ImageBackground source={INVITATION} style={styles.invitation}>
        <Pressable testID="member-login" accessibilityRole="button" style={styles.loginButton} onPress={() => openRoute('Login')}>
          <LinearGradient colors={colors.memberGoldButton} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.loginGradient}>
            <Text style={styles.loginText}>马上登录享福利</Text>
          </LinearGradient>
        </Pressable>
      </ImageBackground>
    </ScrollView>
  );
}

/** The member tab: the member's card, the levels compared and the ways up; an invitation to sign in for a guest. */
export function Member() {
  // Subscribes to the session, where a plain read of `$user` would not redraw the tab. The key
  // below is the user id alone, so other changes to the same user keep the centre mounted and do
  // not ask for the totals again.
  const user = useUser();
  return (
    <Page header={{ title: '会员权益', color: colors.memberHeader }} background={colors.white}>
      {/* a new user gets a tab of its own: nothing of the previous user's totals stays */}
      {isSignedIn(user) ? <MemberCentre key={String(user.userId)} user={user} /> : <Invitation />}
    </Page>
  );
}

/**
 * The login button is laid over the picture by position, all in `vw`: 0.1 from the left and 0.8
 * wide leaves 0.1 on the right, and 1.7 down places it near the foot of a picture 2 high. Other
 * artwork proportions would mean moving the button.
 */
const styles = StyleSheet.create({
  invitation: { width: vw(1), height: vw(2) },
  loginButton: { position: 'absolute', top: vw(1.7), left: vw(0.1), width: vw(0.8) },
  loginGradient: { height: vw(0.12), borderRadius: vw(0.06), alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: font(17), fontWeight: 'bold', color: colors.memberGoldText, borderRadius: radius.xl },
});
