import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/Card';
import { HeaderBar } from '../../app/HeaderBar';
import { LIST_WINDOW } from '../../app/listWindow';
import { Picture } from '../../app/Picture';
import { colors, typeScale, vw } from '../../app/theme';
import type { PageProps } from '../../types/routes';

/** The announcements it is handed, one card each; it asks nothing. */
export function SettingMessage({ route }: PageProps<'SettingMessage'>) {
  const message = route.params?.message ?? [];
  return (
    <View style={styles.page}>
      <HeaderBar title="系统公告" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: { marginTop: vw(0.03) },
  content: { fontSize: typeScale.body, color: colors.text, lineHeight: typeScale.body * 1.5 },
  time: { marginTop: vw(0.02), fontSize: typeScale.small, color: colors.muted },
  picture: { marginTop: vw(0.02), width: vw(0.9), height: vw(0.5), alignSelf: 'center' },
});
