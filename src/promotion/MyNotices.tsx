/*
 * Shows a short preview of the announcements with a pressable line under it that leads to the full
 * list. The list comes from the parent in display order and is cut here, not sorted, so the newest
 * must already stand first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../app/ui/Card';
import { colors, font, space, typeScale, vw } from '../app/theme';
import type { Notice } from '../types/notices';
import { noticeLine } from './texts';

/** "公告": the two newest announcements and the way to all of them. */
export function MyNotices({ notices, onMore }: { notices: Notice[]; onMore: () => void }) {
  // Five notices give rows my-notice-0 and my-notice-1; a single one gives one row. With an empty
  // list no rows are drawn and the bottom line reads "暂无公告", yet it still calls onMore when
  // pressed. Rows are keyed by position, which suffices as they hold no state.
  return (
    <Card style={styles.card}>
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
    </Card>
  );
}

/**
 * Each notice draws its own bottom hairline, the last one included, and that line parts the rows
 * from the link below.
 */
const styles = StyleSheet.create({
  card: { marginVertical: vw(0.03) },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  notice: { paddingVertical: vw(0.025), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  content: { fontSize: typeScale.body, color: colors.text, lineHeight: font(20) },
  time: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
  more: { paddingTop: vw(0.03), alignItems: 'center' },
  moreText: { fontSize: typeScale.note, color: colors.muted },
});
