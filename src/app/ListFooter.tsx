import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale, vw } from './theme';

export interface ListFooterProps {
  /** a further page is being fetched: a small grey spinner */
  loading: boolean;
  /** the list has ended: the page's end text, when the list holds rows */
  ended: boolean;
  /** the list holds no rows */
  empty: boolean;
  endText: string;
  /** what an ended list without rows shows; nothing when unset */
  emptyText?: string;
  testID?: string;
}

/** The footer under a list's rows: the loading spinner, the end text or the empty state. */
export function ListFooter({ loading, ended, empty, endText, emptyText, testID = 'list-footer' }: ListFooterProps) {
  if (loading) {
    return (
      <View testID={testID} style={styles.footer}>
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={colors.muted} />
      </View>
    );
  }
  if (!ended) return null;
  if (empty) {
    if (!emptyText) return null;
    return (
      <View testID={testID} style={styles.empty}>
        <Text style={styles.text}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.footer}>
      <Text style={styles.text}>{endText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingVertical: vw(0.2), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.note, color: colors.muted },
});
