/*
 * Shows two long tutorial pictures, one per page. Both exported pages hand a title, a picture from
 * `settings` and a height to one shared component, which wraps the picture in HTML and draws it in
 * a web view. The web view fills its box through `flex: 1` and the box sits in a ScrollView, so
 * the box needs an explicit height.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { settings } from '../../app/state/settings';
import { colors, radius, vw } from '../../app/theme';
import { AppWebView } from '../../platform/webview';
import { PicturePageHtml } from '../../app/ui/picturePageHtml';

/** One long tutorial picture in a white box as tall as the picture is drawn. */
function TutorialPicture({ title, picture, heightInWidths, testID }: { title: string; picture: string; heightInWidths: number; testID: string }) {
  return (
    <Page header={{ title }}>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={`${testID}-box`} style={[styles.box, { height: vw(heightInWidths) }]}>
          <AppWebView testID={testID} source={{ html: PicturePageHtml(picture) }} style={styles.web} />
        </View>
      </ScrollView>
    </Page>
  );
}

export function ShoppingTutorial() {
  return <TutorialPicture title="新人教程" picture={settings.shoppingTutorialPicture} heightInWidths={2.876} testID="shopping-tutorial" />;
}

/**
 * The height follows the picture's proportions: 6.8 against the box width of 0.936 is about 7.3
 * times as tall as wide, so a picture of another shape needs another number.
 */
export function SystemTutorial() {
  return <TutorialPicture title="系统培训" picture={settings.systemTutorialPicture} heightInWidths={6.8} testID="system-tutorial" />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: vw(0.032) },
  box: { width: vw(0.936), backgroundColor: colors.white, borderRadius: radius.xl, overflow: 'hidden' },
  web: { flex: 1 },
});
