import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from './PageLoadStates';
import { colors, typeScale, vw } from '../theme';

export interface ListFooterProps {
  /** a page is on its way: a small grey spinner */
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

/**
 * The footer under a list's rows: the loading spinner, the end text or the empty state. Its
 * height depends only on whether the list holds rows: a spinner that goes (a failed page) must
 * not move the list's end, or the list would report its end again at once and ask again.
 */
export function ListFooter({ loading, ended, empty, endText, emptyText, testID = 'list-footer' }: ListFooterProps) {
  const box = empty ? styles.empty : styles.footer;
  if (loading) {
    return (
      <View testID={testID} style={box}>
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={colors.muted} />
      </View>
    );
  }
  if (!ended) return <View testID={`${testID}-idle`} style={box} />;
  if (empty) return <EmptyView testID={testID} text={emptyText} style={styles.empty} />;
  return (
    <View testID={testID} style={styles.footer}>
      <Text style={styles.text}>{endText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
  empty: { height: vw(0.45), alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
  text: { fontSize: typeScale.note, color: colors.muted },
});
