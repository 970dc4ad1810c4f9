import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../app/ui/HeaderBar';
import { colors } from '../../app/theme';
import type { PageProps } from '../../types/routes';
import { AppWebView } from '../../platform/webview';

/** The campaign picture's details: the server's HTML, inert (no script runs in it). */
export function TovrandDetails({ route }: PageProps<'TovrandDetails'>) {
  const details = route.params?.details || '';
  return (
    <View style={styles.page}>
      <HeaderBar title="" />
      <AppWebView testID="tovrand-details" source={{ html: details }} style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  view: { flex: 1 },
});
