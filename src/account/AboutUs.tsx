/*
 * Shows the introduction, the business mail address and the official site on one card. The two
 * links behave differently: the mail link first asks whether the mail app can be opened and shows
 * a toast if not, while the site link opens its address straight away. The site row displays only
 * the host but opens the full configured address.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { $toast } from '../app/ui/toast';
import { Page } from '../app/ui/Page';
import type { PageProps } from '../types/routes';
import { settings } from '../app/state/settings';
import { Card } from '../app/ui/Card';
import { colors, font, radius, typeScale, vw } from '../app/theme';
import { canOpenUrl, openUrl } from '../platform/links';
import { ABOUT_TEXT, siteHostName } from './aboutText';

/**
 * A bare scheme with no recipient: it serves both as the question and as the address to open, so
 * the two can't drift apart.
 */
const MAIL_APP = 'neteasemail://';
const aTxt = ABOUT_TEXT;
/**
 * Worked out once, when the module loads. The press handler reads settings.officialSite afresh, so
 * a setting changed later would open the new address under the old host.
 */
const siteHost = siteHostName(settings.officialSite);

/** Only the mail app is opened: the address is shown for the user to copy, never handed over. */
async function openMailApp(): Promise<void> {
  // The answer must be awaited: a promise is truthy, so without the await the toast branch would
  // never run.
  if (await canOpenUrl(MAIL_APP)) {
    await openUrl(MAIL_APP);
  } else {
    $toast('无法跳转至网易邮箱,请检查是否安装', 1000);
  }
}

export function AboutUs(_props: PageProps<'AboutUs'>) {
  return (
    <Page header={{ title: '关于我们' }}>
      <Card style={styles.card}>
        <Text style={styles.text}>{aTxt}</Text>
        <View style={styles.linkRow}>
          <Text style={styles.text}>商务合作：</Text>
          <Text testID="about-email" accessibilityRole="link" style={[styles.text, styles.link]} onPress={openMailApp}>
            {settings.businessEmail}
          </Text>
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.text}>官方网站：</Text>
          <Text
            testID="about-site"
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={() => void openUrl(settings.officialSite)}
          >
            {siteHost}
          </Text>
        </View>
        <View style={styles.pictures}>
          <Image source={require('../assets/img/abs.png')} style={styles.banner} resizeMode="contain" />
          <Image source={require('../assets/img/logo.png')} style={styles.logo} resizeMode="contain" />
        </View>
      </Card>
    </Page>
  );
}

/**
 * The card sets its own width and centres itself, so its side margin is set to zero.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: vw(0.94), marginHorizontal: 0, marginTop: vw(0.03), borderRadius: radius.lg },
  text: { fontSize: typeScale.body, lineHeight: font(24), color: colors.text },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vw(0.02) },
  link: { color: colors.link, textDecorationLine: 'underline' },
  pictures: { alignItems: 'center', marginTop: vw(0.05) },
  banner: { width: vw(0.5), height: vw(0.1) },
  logo: { width: vw(0.15), height: vw(0.15), marginTop: vw(0.03) },
});
