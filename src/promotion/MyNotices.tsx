import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, vw } from '../app/theme';
import type { Notice } from '../types/notices';
import { noticeLine } from './texts';

/** "公告": the two newest announcements and the way to all of them. */
export function MyNotices({ notices, onMore }: { notices: Notice[]; onMore: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>公告</Text>
      {notices.slice(0, 2).map((notice, index) => (
        <View key={index} testID={`my-notice-${index}`} style={styles.notice}>
          <Text style={styles.content}>{noticeLine(notice.content)}</Text>
          <Text style={styles.time}>{notice.ctime ?? ''}</Text>
        </View>
      ))}
      <Pressable testID="my-notices-more" accessibilityRole="button" style={styles.more} onPress={onMore}>
        <Text style={styles.moreText}>{notices.length > 0 ? '查看更多 >>' : '暂无公告'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: vw(0.04), marginVertical: vw(0.03), backgroundColor: colors.white, borderRadius: 10, padding: vw(0.04) },
  title: { fontSize: font(16), fontWeight: 'bold', color: colors.text },
  notice: { paddingVertical: vw(0.025), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  content: { fontSize: font(14), color: colors.text, lineHeight: font(20) },
  time: { marginTop: 4, fontSize: font(12), color: colors.muted },
  more: { paddingTop: vw(0.03), alignItems: 'center' },
  moreText: { fontSize: font(13), color: colors.muted },
});
