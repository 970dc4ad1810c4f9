import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight } from './globals';
import { HeaderBar } from './HeaderBar';
import { colors, font, typeScale, vw } from './theme';

/** Stands for a page that is not in this build yet: its title and, on stack pages, a way back. */
export function PlaceholderPage({ title, isTab = false, headerRight }: { title: string; isTab?: boolean; headerRight?: ReactNode }) {
  return (
    <View style={styles.page} testID="placeholder-page">
      {isTab ? (
        <View style={styles.tabHeader}>
          <Text style={styles.tabTitle}>{title}</Text>
          {headerRight ? <View style={styles.tabRight}>{headerRight}</View> : null}
        </View>
      ) : (
        <HeaderBar title={title} />
      )}
      <View style={styles.body}>
        <Text style={styles.note}>此页面暂未开放</Text>
      </View>
    </View>
  );
}

/** A page component standing for the route `name` until its own page is built. */
export function placeholderFor(name: string, title: string, isTab = false): () => ReactNode {
  const Placeholder = () => <PlaceholderPage title={title} isTab={isTab} />;
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabHeader: {
    height: $statusBarHeight + vw(0.117),
    paddingTop: $statusBarHeight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { fontSize: font(18), fontWeight: 'bold', color: colors.text },
  tabRight: { position: 'absolute', right: vw(0.04), top: $statusBarHeight, bottom: 0, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.muted, fontSize: typeScale.body },
});
