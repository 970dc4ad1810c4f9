/*
 * Draws the member tab's card purely from its props; it loads nothing and keeps no state. The user
 * record supplies avatar, nickname and level, while the registration time and the totals arrive as
 * separate props. The texts and the choice of badge come from the functions of memberCardView,
 * which also settle what missing or unreadable values look like, so this component only places
 * their results and picks pictures.
 */
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fileUrl } from '../../app/data/fileUrl';
import { colors, font, space, vw } from '../../app/theme';
import type { UserDetail } from '../../types/user';
import { memberBadge, memberNickname, promotedLine, rebateLine, registrationLine, type MemberBadge } from './memberCardView';
import type { FundTuiTotals } from './readers';

const CARD_GROUND: ImageSourcePropType = require('../../assets/img/member/card-bg.png');
const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/img/mravatar.png');
/**
 * Keyed by MemberBadge, so a badge added to that union without a picture here fails to compile.
 */
const BADGES: Record<MemberBadge, ImageSourcePropType> = {
  fan: require('../../assets/img/badge-fan.png'),
  super: require('../../assets/img/badge-super.png'),
};

export interface MemberCardProps {
  userDetail: UserDetail;
  /** `ctime` of the signed-in user, the registration time */
  ctime: unknown;
  /**
   * `ones` is in fen and `twos` is a head count: 12345 and 31 read as 123.45元 and 31人.
   */
  totals: FundTuiTotals;
}

/** The member's avatar, nickname, level badge, registration date and totals, over the card's picture. */
export function MemberCard({ userDetail, ctime, totals }: MemberCardProps) {
  // Level 1 gives "fan", 2 and 3 give "super"; any other value gives undefined, and the row then
  // has no badge image.
  const badge = memberBadge(userDetail.userLevel);
  // A missing or empty avatar falls back to the bundled picture, so fileUrl is called only with a
  // filled value.
  const avatar = userDetail.avatar ? { uri: fileUrl(userDetail.avatar) } : DEFAULT_AVATAR;
  return (
    <ImageBackground testID="member-card" source={CARD_GROUND} style={styles.card} imageStyle={styles.ground}>
      <View style={styles.head}>
        <Image testID="member-avatar" source={avatar} style={styles.avatar} />
        <Text testID="member-nickname" style={styles.nickname}>
          {memberNickname(userDetail.nickname)}
        </Text>
        {badge ? <Image testID={`member-badge-${badge}`} source={BADGES[badge]} style={styles.badge} resizeMode="contain" /> : null}
      </View>
      <Text testID="member-registered" style={styles.line}>
        {registrationLine(ctime)}
      </Text>
      <Text testID="member-rebate" style={styles.line}>
        {rebateLine(totals.ones)}
      </Text>
      <Text testID="member-promoted" style={styles.line}>
        {promotedLine(totals.twos)}
      </Text>
    </ImageBackground>
  );
}

/**
 * The avatar's radius is half its side (0.07 to 0.14), which makes it round.
 */
const styles = StyleSheet.create({
  card: { width: vw(0.946), height: vw(0.44), alignSelf: 'center', marginTop: vw(0.03), paddingLeft: vw(0.06), paddingTop: vw(0.05) },
  ground: { borderRadius: space.lg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  avatar: { width: vw(0.14), height: vw(0.14), borderRadius: vw(0.07) },
  nickname: { marginLeft: space.lg, fontSize: font(18), fontWeight: 'bold', color: colors.gold },
  badge: { marginLeft: space.md, width: vw(0.17), height: vw(0.06) },
  line: { fontSize: font(13), color: colors.memberCardText, marginTop: space.xs },
});
