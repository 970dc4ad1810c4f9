/*
 * Draws the notices found in the route parameter `message` as a scrolling list, in the order
 * given. The message centre fills that parameter when its notice entry is pressed, so the page
 * shows the notices as they were at that moment.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Page } from '../../app/ui/Page';
import { Picture } from '../../app/ui/Picture';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, typeScale, vw } from '../../app/theme';
import type { PageProps } from '../../types/routes';

/** The announcements it is handed, one card each; it asks nothing. */
export function SettingMessage({ route }: PageProps<'SettingMessage'>) {
  // Opened without parameters, the page shows its header over an empty list.
  const message = route.params?.message ?? [];
  return (
    <Page header={{ title: '系统公告' }}>
      <FlatList
        testID="announcement-list"
        {...LIST_WINDOW}
        data={message}
        keyExtractor={(notice, index) => `${String(notice.id ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <Card testID={`announcement-${index}`} style={styles.card}>
            <Text style={styles.content}>{item.content ?? ''}</Text>
            <Text style={styles.time}>{item.ctime ?? ''}</Text>
            {item.fileSrc ? (
              <Picture testID={`announcement-${index}-picture`} source={{ uri: item.fileSrc }} style={styles.picture} resizeMode="contain" />
            ) : null}
          </Card>
        )}
      />
    </Page>
  );
}

/**
 * An image loaded from a `uri` brings no size of its own to the layout, so `picture` sets both
 * sides; "contain" then fits the whole image inside that box.
 */
const styles = StyleSheet.create({
  card: { marginTop: vw(0.03) },
  content: { fontSize: typeScale.body, color: colors.text, lineHeight: typeScale.body * 1.5 },
  time: { marginTop: vw(0.02), fontSize: typeScale.small, color: colors.muted },
  picture: { marginTop: vw(0.02), width: vw(0.9), height: vw(0.5), alignSelf: 'center' },
});
