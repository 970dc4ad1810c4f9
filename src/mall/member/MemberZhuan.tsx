/*
 * Shows a static page of two pictures stacked in a scroll view, with nothing loaded and no state.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { Picture } from '../../app/ui/Picture';
import { colors, vw } from '../../app/theme';

/**
 * The order counts: the page takes these by index and pairs each with a style of its own height.
 */
const ZONE_PICTURES: ImageSourcePropType[] = [require('../../assets/img/member/zone-1.png'), require('../../assets/img/member/zone-2.png')];

/** The member zone: two pictures of what members get. */
export function MemberZhuan() {
  return (
    <Page chevronHeader={{ title: '会员专区', iconSize: 24 }} background={colors.white}>
      <ScrollView testID="member-zone">
        <Picture source={ZONE_PICTURES[0]} style={styles.first} />
        <Picture source={ZONE_PICTURES[1]} style={styles.second} />
      </ScrollView>
    </Page>
  );
}

/**
 * The heights add up to vw(3.2) against a width of vw(1).
 */
const styles = StyleSheet.create({
  first: { width: vw(1), height: vw(1.35) },
  second: { width: vw(1), height: vw(1.85) },
});
