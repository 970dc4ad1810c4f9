import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight } from './globals';
import { HeaderBar } from './HeaderBar';
import { colors, radius, space, typeScale } from './theme';

/** What a page shows while its code loads: the bare page background, so a fast load shows no flash. */
export function PageLoading() {
  return <View testID="page-loading" style={styles.page} />;
}

/**
 * What a page shows when its code could not be fetched or it failed to draw: the back control, or
 * on a tab, which has no way back, a retry.
 */
export function PageLoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <View testID="page-load-failed" style={styles.page}>
      {onRetry ? <View style={styles.tabTop} /> : <HeaderBar title="" />}
      <View style={styles.body}>
        <Text style={styles.text}>网络异常，请稍后重试</Text>
        {onRetry ? (
          <Pressable testID="page-load-retry" accessibilityRole="button" style={styles.retry} onPress={onRetry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.large, color: colors.muted },
  tabTop: { height: $statusBarHeight },
  retry: { marginTop: space.xxl, paddingHorizontal: space.xxxl, paddingVertical: space.md, borderRadius: radius.xl, borderWidth: 1, borderColor: colors.brand },
  retryText: { fontSize: typeScale.large, color: colors.brand },
});
