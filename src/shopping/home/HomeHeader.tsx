/*
 * Draws the bar at the top of the home page and turns its taps into navigation. Search and
 * messages go through requireLogin and open their page when it returns true, while the scanner
 * opens at once. The commission scale is not shown here; it travels on to the search page as a
 * route parameter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight } from '../../app/screen';
import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { requireLogin } from '../../app/navigation/requireLogin';
import { colors, font, space, typeScale, vw } from '../../app/theme';

const SCANNER = require('../../assets/img/home/ss-icon.png');
const CHAT = require('../../assets/img/home/chat.png');
const SEARCH = require('../../assets/img/home/search.png');

export const SEARCH_PLACEHOLDER = '搜索宝贝名称，先领券再购物';

/** Scanner, search box and message icon; the search box and the messages need a signed-in user. */
export function HomeHeader({ tbScale, chatNum }: { tbScale: number; chatNum: number }) {
  // nothing is typed here: the box is the way to the search page
  const search = () => {
    // The scale is the one from the latest render, so a tap made before the index data arrives
    // passes on whatever value the page holds then.
    if (requireLogin()) openRoute('Find', { tbScale });
  };
  const toMessage = () => {
    // The check runs at the tap, not while rendering, so this handler does not depend on the bar
    // being redrawn after a login.
    if (requireLogin()) openRoute('SendMessage', { type: 1 });
  };
  // The badge below is chosen with a comparison and null, not with `chatNum && …`: a count of 0
  // would then be rendered as a bare number outside a Text, which React Native refuses.
  return (
    <View style={styles.bar}>
      <Pressable testID="home-scanner" accessibilityRole="button" accessibilityLabel="扫一扫" hitSlop={8} onPress={() => openRoute('QrScanner')}>
        <Picture source={SCANNER} style={styles.icon} />
      </Pressable>
      <Pressable testID="home-search" accessibilityRole="search" style={styles.search} onPress={search}>
        <Picture source={SEARCH} style={styles.glass} />
        <Text numberOfLines={1} style={styles.placeholder}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </Pressable>
      <Pressable testID="home-message" accessibilityRole="button" accessibilityLabel="消息" hitSlop={8} onPress={toMessage}>
        <Picture source={CHAT} style={styles.icon} />
        {chatNum > 0 ? (
          <View testID="home-message-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{chatNum}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const ICON = vw(0.064);

/**
 * Padding counts inside the height in React Native, so the status bar's height is in both: with a
 * status bar of 24, the content starts at 24 and has vw(0.13) left. The badge is 16 high with a
 * radius of 8, so one digit sits in a circle, and minWidth lets longer counts stretch it into a
 * pill.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: $statusBarHeight,
    height: $statusBarHeight + vw(0.13),
    paddingHorizontal: vw(0.04),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  icon: { width: ICON, height: ICON },
  glass: { width: font(15), height: font(15) },
  search: {
    flex: 1,
    height: vw(0.085),
    marginHorizontal: vw(0.03),
    paddingHorizontal: vw(0.03),
    borderRadius: vw(0.0425),
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { flex: 1, marginLeft: space.sm, fontSize: typeScale.note, color: colors.placeholder },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: space.xxs,
    borderRadius: 8,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeScale.tiny, color: colors.white, fontWeight: 'bold' },
});
