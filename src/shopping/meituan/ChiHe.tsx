import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderClose } from '../../app/ui/HeaderBar';
import { Page } from '../../app/ui/Page';
import { useUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { colors } from '../../app/theme';
import { AppWebView, type AppWebViewHandle } from '../../platform/webview';
import { meituanTrackLink } from './meituanLink';

/**
 * The Meituan activity page, reached through the affiliate tracking link that carries the user's
 * id. The back arrow steps back within the view and leaves the page open even on its first page;
 * the close icon closes it. The page is the service's own: nothing is injected and nothing it
 * posts is read.
 */
export function ChiHe() {
  const { userId } = useUser();
  const link = useMemo(
    () =>
      meituanTrackLink(
        {
          trackBase: settings.meituanTrackBase,
          siteId: settings.meituanSiteId,
          activityId: settings.meituanActivityId,
          activityPage: settings.meituanActivityPage,
        },
        userId,
      ),
    [userId],
  );
  const web = useRef<AppWebViewHandle>(null);
  return (
    <Page header={{ title: '美团', onBack: () => web.current?.goBack(), right: <HeaderClose /> }} background={colors.white}>
      <AppWebView ref={web} testID="meituan-web" source={{ uri: link }} style={styles.web} />
    </Page>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
