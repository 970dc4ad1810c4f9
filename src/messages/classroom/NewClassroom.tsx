/*
 * Draws a fixed outline of three numbered sections in a scroll view, with no props, state or
 * requests. The wording is matched line by line in `TutorialPages.test.tsx`, so a changed text has
 * to be changed there too.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Page } from '../../app/ui/Page';
import { colors, font, space, vw } from '../../app/theme';

// the room before the second and the third item, kept for the lessons' pictures
const ITEM_ROOM = 200;

/** The classroom outline; a static page. */
export function NewClassroom() {
  return (
    <Page chevronHeader={{ title: 'Pelmora学院', iconSize: 24, boldTitle: true }} background={colors.white}>
      <ScrollView testID="classroom" style={styles.outline} contentContainerStyle={styles.content}>
        <Text style={styles.section}>一.推广赚钱</Text>
        <Text style={styles.item}>1.分享商品链接</Text>
        <Text style={[styles.item, styles.spaced]}>2.推广给好友</Text>
        <Text style={[styles.item, styles.spaced]}>3.邀请粉丝</Text>
        <Text style={styles.section}>二.专属店铺扶持</Text>
        <Text style={styles.section}>三.商务合作</Text>
      </ScrollView>
    </Page>
  );
}

/**
 * `spaced` is listed after `item` on the second and third items, so its top margin of 200 replaces
 * `space.lg`; in the other order the room would be lost.
 */
const styles = StyleSheet.create({
  outline: { backgroundColor: colors.white },
  content: { paddingHorizontal: vw(0.05), paddingBottom: vw(0.1) },
  section: { marginTop: space.xxxl, fontSize: font(17), fontWeight: 'bold', color: colors.text },
  item: { marginTop: space.lg, marginLeft: space.xxl, fontSize: font(15), color: colors.text },
  spaced: { marginTop: ITEM_ROOM },
});
