import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { colors, typeScale } from './theme';

/** What a page shows while its code loads: the bare page background, so a fast load shows no flash. */
export function PageLoading() {
  return <View testID="page-loading" style={styles.page} />;
}

/** What a page shows when its code could not be fetched. */
export function PageLoadFailed() {
  return (
    <View testID="page-load-failed" style={styles.page}>
      <HeaderBar title="" />
      <View style={styles.body}>
        <Text style={styles.text}>网络异常，请稍后重试</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.large, color: colors.muted },
});
