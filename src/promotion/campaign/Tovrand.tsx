/*
 * Draws the campaign hub: yesterday's earnings, one picture from the server and a card for each
 * campaign. Two independent loads feed it, so a failed picture request leaves the earnings
 * standing and the other way round. The earnings rows are filtered and summed on the phone, while
 * the picture record supplies both the image and the HTML handed to the details page. Neither load
 * repeats when the tab regains focus, and the page works for a signed-out user; the campaigns
 * behind the cards do their own admission.
 */
import { AntDesign } from '../../app/ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { $alert } from '../../app/ui/dialog';
import { Page } from '../../app/ui/Page';
import { $user } from '../../app/state/session';
import { $statusBarHeight } from '../../app/screen';
import { openRoute } from '../../app/navigation/navigation';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import type { AppImg } from '../../types/home';
import type { StackRouteName } from '../../types/routes';
import { findFundOverview } from '../api';
import { refusalText } from '../../app/data/refusalText';
import { findAppImgs } from './api';
import { hubYesterdayTotal, totalText, yesterdayText } from './campaignFigures';

/** The server's pictures of the campaign tab. */
const CAMPAIGN_PICTURE = 3;

interface CampaignCard {
  key: string;
  icon: ReactNode;
  title: string;
  terms: string;
  reward: string;
  /**
   * The intersection keeps only names that are also stack routes. If one of the three were renamed
   * in the route types, its card would stop compiling instead of failing when pressed.
   */
  opens: StackRouteName & ('AlTovrand' | 'JdTovrand' | 'TaobaoTovrand');
}

/**
 * Drawn in this order. `key` also ends the card's test id, as in `tovrand-card-jd`, and `title`
 * doubles as its accessibility label. `terms` and `reward` read as one sentence on screen; they
 * are kept apart so that the amount can have its own colour.
 */
const CARDS: CampaignCard[] = [
  {
    key: 'alipay',
    icon: <AntDesign name="alipay-circle" size={font(40)} color={colors.alipay} />,
    title: '支付宝拉新',
    terms: 'T+1结算，新人0元充10元话费，推广者最高奖励',
    reward: '55元/单',
    opens: 'AlTovrand',
  },
  {
    key: 'jd',
    icon: <Image source={require('../../assets/img/home/jdgif.png')} style={{ width: font(40), height: font(40) }} />,
    title: '京东首购拉新',
    terms: 'T+5结算，新人1元购10元商品 推广者最高奖励',
    reward: '12元/单',
    opens: 'JdTovrand',
  },
  {
    key: 'taobao',
    icon: <AntDesign name="taobao-circle" size={font(40)} color={colors.taobao} />,
    title: '淘宝拉新',
    terms: 'T+5结算，新人免费得10元礼品。推广者最高奖励',
    reward: '43元/单',
    opens: 'TaobaoTovrand',
  },
];

/**
 * Reads `$user` when the load runs, not when the module is imported. For a signed-out user the id
 * is undefined and goes out as an empty field, so the request is still made.
 */
const fetchOverview = () => findFundOverview({ userId: $user.userId });

const fetchPictures = () => findAppImgs(CAMPAIGN_PICTURE);
/**
 * Given to the picture load only. The alert has no title; its text is the server's own message
 * when the reply carries one, otherwise a fixed sentence, for instance after a network failure.
 */
const tellFailure = (error: unknown) => $alert(undefined, refusalText(error));

/** The campaign tab: yesterday's campaign earnings, the server's campaign picture and the three campaigns. */
export function Tovrand() {
  // a tab page: it loads once for the tab bar's life, signed in or not
  const overview = useLoad(fetchOverview, { retryOnFocus: false });
  // the first of the server's pictures, with its details; the app's own until one has come
  const pictures = useLoad(fetchPictures, { retryOnFocus: false, onFailure: tellFailure });
  // Undefined while loading, after a failed first load and for an empty list; each of these leaves
  // the app's own picture in place.
  const picture: AppImg | undefined = pictures.data?.[0];
  const rows = overview.data?.fundDetail;
  // Before any rows arrive the figure is 0. The day is worked out when the rows change, not on
  // every render: on 1 August 2020 yesterday is "2020-07-31", and rows of 100 and 50 dated that
  // day give 1.5, shown as 1.50. Rows of kinds 4 and 5 and those whose `type` is not 0 are left
  // out.
  const totalFund = useMemo(() => (rows ? hubYesterdayTotal(rows, yesterdayText(new Date())) : 0), [rows]);
  const openDetails = useCallback(() => {
    // Without a record there are no details to show, so pressing the app's own picture does
    // nothing. The HTML travels as a route parameter, which spares the details page a request of
    // its own.
    if (picture) openRoute('TovrandDetails', { details: picture.details });
  }, [picture]);

  // The image and its test id both depend on `img`, not on the record as a whole: a record with an
  // empty address shows the app's picture, yet pressing it still opens that record's details.
  return (
    <Page background={colors.white} underStatusBar testID="tovrand-page">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>拉新专区</Text>
      </View>
      <LinearGradient colors={colors.campaignGround} style={styles.ground}>
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={require('../../assets/img/campaign/banner4-tovrand.jpg')} style={styles.banner} resizeMode="contain" />
          <ImageBackground source={require('../../assets/img/campaign/shouyi_bg.png')} style={styles.earnings} resizeMode="stretch">
            <Text style={styles.earningsLabel}>拉新项目预估总收益 (元)</Text>
            <Text testID="tovrand-total" style={styles.earningsFigure}>
              {totalText(totalFund)}
            </Text>
            <Text style={styles.earningsNote}>注: 收益均为税前预估收益</Text>
          </ImageBackground>
          <View style={styles.section}>
            <Image source={require('../../assets/img/campaign/quan_left.png')} style={styles.ornament} />
            <View style={styles.rule} />
            <Text style={styles.sectionTitle}>推广项目</Text>
            <View style={styles.rule} />
            <Image source={require('../../assets/img/campaign/quan_right.png')} style={styles.ornament} />
          </View>
          <Pressable testID="tovrand-picture" accessibilityRole="imagebutton" onPress={openDetails}>
            <Image
              testID={picture?.img ? 'tovrand-server-picture' : 'tovrand-asset-picture'}
              source={picture?.img ? { uri: picture.img } : require('../../assets/img/campaign/tovrand_ad.png')}
              style={styles.picture}
              resizeMode="stretch"
            />
          </Pressable>
          {CARDS.map((card) => (
            <Card key={card.key} testID={`tovrand-card-${card.key}`} style={styles.card} onPress={() => openRoute(card.opens)} accessibilityLabel={card.title}>
              <View style={styles.cardRow}>
                <View style={styles.cardIcon}>{card.icon}</View>
                <View style={styles.cardTexts}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  <Text style={styles.cardTerms}>
                    {card.terms}
                    <Text style={styles.cardReward}>{card.reward}</Text>
                  </Text>
                </View>
                <Text style={styles.cardLink}>查看活动</Text>
              </View>
            </Card>
          ))}
          <Text style={styles.closing}>更多拉新活动, 尽请期待...</Text>
        </ScrollView>
      </LinearGradient>
    </Page>
  );
}

/**
 * The page runs under the status bar, so the title bar pads itself by that height and adds the
 * same amount to its own. With a status bar of 24 the bar is 24 + vw(0.12) tall, and the title is
 * centred in the vw(0.12) below the padding. Cards take the full width less a gutter on both
 * sides.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: $statusBarHeight, height: $statusBarHeight + vw(0.12), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  barTitle: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  ground: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: vw(0.06) },
  banner: { width: vw(0.9), height: vw(0.4), marginTop: space.lg },
  earnings: { width: vw(0.9), height: vw(0.338), marginTop: space.lg, paddingLeft: vw(0.06), justifyContent: 'center' },
  earningsLabel: { fontSize: typeScale.body, color: colors.text },
  earningsFigure: { fontSize: font(30), fontWeight: 'bold', color: colors.brand, marginVertical: space.xs },
  earningsNote: { fontSize: typeScale.small, color: colors.muted },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: vw(0.04) },
  ornament: { width: vw(0.064), height: vw(0.024) },
  rule: { width: vw(0.06), height: 1, backgroundColor: colors.white, marginHorizontal: space.md },
  sectionTitle: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.white },
  picture: { width: vw(1), height: vw(0.213) },
  card: { width: vw(1) - 2 * gutter, marginTop: space.lg, borderRadius: radius.xl },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { marginRight: space.lg },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, marginBottom: space.xs },
  cardTerms: { fontSize: typeScale.small, color: colors.muted },
  cardReward: { color: colors.brand },
  cardLink: { fontSize: typeScale.small, color: colors.brand, marginLeft: space.md },
  closing: { marginTop: vw(0.05), fontSize: typeScale.note, color: colors.white },
});
