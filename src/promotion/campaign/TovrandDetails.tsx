import { StyleSheet } from 'react-native';

import { Page } from '../../app/ui/Page';
import { colors } from '../../app/theme';
import type { PageProps } from '../../types/routes';
import { AppWebView } from '../../platform/webview';

/** The campaign picture's details: the server's HTML, inert (no script runs in it). */
export function TovrandDetails({ route }: PageProps<'TovrandDetails'>) {
  const details = route.params?.details || '';
  return (
    <Page header={{ title: '' }} background={colors.white}>
      <AppWebView testID="tovrand-details" source={{ html: details }} style={styles.view} />
    </Page>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
