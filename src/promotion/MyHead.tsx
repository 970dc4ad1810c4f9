/*
 * Draws the coloured head of the account centre: message and settings buttons above, avatar,
 * nickname, level badge and account line below. It takes two views of the same user, the loaded
 * detail and the session's user, and picks from one or both for each item. The avatar can come
 * from either, the nickname and level from the detail, and the account line from the session. It
 * holds no state, and both buttons only call back to the parent.
 */
import { AntDesign } from '../app/ui/icons';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fileUrl } from '../app/data/fileUrl';
import { $statusBarHeight } from '../app/screen';
import type { CurrentUser } from '../app/state/session';
import type { UserDetail } from '../types/user';
import { colors, font, space, typeScale, vw } from '../app/theme';
import { headNickname } from './texts';

const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/img/mravatar.png');
const FAN_BADGE: ImageSourcePropType = require('../assets/img/badge-fan.png');
const SUPER_BADGE: ImageSourcePropType = require('../assets/img/badge-super.png');

/** The fresh detail's avatar, else the one of the login, else the default picture. */
export function avatarOf(userDetail: UserDetail, user: CurrentUser): ImageSourcePropType {
  // "||" rather than "??", so an empty avatar string falls through as null does: a detail with ''
  // and a login with 'a.png' gives 'a.png'.
  const path = userDetail.avatar || user.avatar;
  // Only a non-empty path reaches fileUrl. The default picture is a bundled asset and is returned
  // as it is.
  return path ? { uri: fileUrl(path) } : DEFAULT_AVATAR;
}

/** The badge of a level; iPhones show none. */
function badgeOf(level: number | null | undefined): ImageSourcePropType | undefined {
  // Tested before the level, so no level can bring a badge on iOS.
  if (Platform.OS === 'ios') return undefined;
  if (level === 1) return FAN_BADGE;
  // Levels 2 and 3 share one picture.
  if (level === 2 || level === 3) return SUPER_BADGE;
  // A missing level ends here, and so does a number outside 1 to 3, such as 0 or 4.
  return undefined;
}

export interface MyHeadProps {
  userDetail: UserDetail;
  user: CurrentUser;
  /**
   * The count over the bell is drawn only above 0; at 0 the bell stands alone.
   */
  messages: number;
  onMessages: () => void;
  onSetting: () => void;
}

export function MyHead({ userDetail, user, messages, onMessages, onSetting }: MyHeadProps) {
  // When undefined, no Image is rendered at all, so the nickname row keeps no empty gap for it.
  const badge = badgeOf(userDetail.userLevel);
  return (
    <View style={styles.head}>
      <View style={styles.icons}>
        <Pressable testID="my-messages" accessibilityRole="button" accessibilityLabel="消息" style={styles.icon} onPress={onMessages}>
          <AntDesign name="bell" size={font(22)} color={colors.white} />
          {messages > 0 ? (
            <View style={styles.badge}>
              <Text testID="my-messages-count" style={styles.badgeText}>
                {messages}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable testID="my-setting" accessibilityRole="button" accessibilityLabel="设置" style={styles.icon} onPress={onSetting}>
          <AntDesign name="setting" size={font(22)} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.profile}>
        <Image testID="my-avatar" source={avatarOf(userDetail, user)} style={styles.avatar} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text testID="my-nickname" style={styles.nickname}>
              {headNickname(userDetail.nickname)}
            </Text>
            {badge ? <Image testID="my-level-badge" source={badge} style={styles.levelBadge} resizeMode="contain" /> : null}
          </View>
          <Text testID="my-account-id" style={styles.accountId}>
            账户ID：{user.phone ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One size serves width, height and, halved, the corner radius, which keeps the avatar a circle
 * when the size changes.
 */
const AVATAR = vw(0.16);

/**
 * The head's top padding is the status bar's height, because the page draws beneath that bar and
 * the icons would otherwise sit under it. The count bubble is 16 by 16 with radius 8, a circle for
 * one digit; minWidth lets a longer count stretch it into a pill.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.brand, paddingTop: $statusBarHeight, paddingBottom: vw(0.16) },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: vw(0.02), height: vw(0.11) },
  icon: { width: vw(0.1), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: vw(0.012),
    right: vw(0.008),
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: space.xxs,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeScale.tiny, color: colors.brand },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(0.05) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: colors.white },
  names: { marginLeft: vw(0.04) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: font(19), fontWeight: 'bold', color: colors.white },
  levelBadge: { width: vw(0.19), height: vw(0.054), marginLeft: vw(0.02) },
  accountId: { marginTop: vw(0.015), fontSize: typeScale.note, color: colors.white },
});
