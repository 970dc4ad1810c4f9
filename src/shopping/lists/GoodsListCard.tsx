/*
 * Draws one goods row of a list from a view that already holds its display texts. The view's
 * platform picks the mark, its spoken label and the wording before the struck-through price;
 * everything else is placed as given. The component keeps no state, and a tap anywhere on the row
 * goes to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, space, typeScale, vw } from '../../app/theme';
import type { GoodsCardView } from './goodsCardView';

/**
 * Metro resolves images while bundling, so each `require` needs a literal path and cannot be built
 * from the platform name.
 */
const TB_MARK = require('../../assets/img/tb-icon.png');
const TM_MARK = require('../../assets/img/tm-icon.png');
const JD_MARK = require('../../assets/img/jd-icon.png');

/**
 * The keys must cover each value `view.platform` can take. Tmall has its own mark and label but
 * shares Taobao's list price wording.
 */
const MARKS = {
  taobao: { source: TB_MARK, label: '淘宝', listPrice: '淘宝价' },
  tmall: { source: TM_MARK, label: '天猫', listPrice: '淘宝价' },
  jd: { source: JD_MARK, label: '京东', listPrice: '京东价' },
} as const;

export interface GoodsListCardProps {
  /**
   * Amounts arrive formatted: the card adds "¥" to the prices and the reward, but nothing to the
   * coupon and sales texts, which must bring their own wording.
   */
  view: GoodsCardView;
  onPress: () => void;
  testID: string;
}

/** One goods of a list: the picture on the left, title, prices, shop and the two badges beside it. */
export function GoodsListCard({ view, onPress, testID }: GoodsListCardProps) {
  const mark = MARKS[view.platform];
  // An empty or absent picture gives no source, so the tinted square keeps its place and the row
  // does not shift. The mark sits inside the title's `Text` so that the title wraps around it.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={view.picture ? { uri: view.picture } : undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>
          <Image source={mark.source} style={styles.mark} accessibilityLabel={mark.label} />{' '}
          {view.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>
            <Text style={styles.yen}>¥</Text>
            {view.price}
          </Text>
          <Text style={styles.listPrice}>
            {mark.listPrice} <Text style={styles.struck}>¥{view.listPrice}</Text>
          </Text>
          <Text style={styles.sales}>{view.sales}</Text>
        </View>
        <Text style={styles.shop} numberOfLines={1}>
          {view.shop}
        </Text>
        <View style={styles.badges}>
          <Text style={styles.coupon}>{view.coupon}</Text>
          <Text style={styles.reward}>奖励：¥{view.reward}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `body` takes the width the picture leaves and spreads its lines over the row's height. The
 * badges need `overflow: 'hidden'` because iOS does not otherwise clip a `Text` background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: vw(0.025), backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.divider },
  picture: { width: vw(0.4), height: vw(0.4), borderRadius: radius.sm, backgroundColor: colors.page },
  body: { flex: 1, marginLeft: vw(0.025), justifyContent: 'space-between' },
  title: { fontSize: typeScale.body, lineHeight: font(20), color: colors.text },
  mark: { width: font(21), height: font(14) },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontSize: font(17), fontWeight: 'bold', color: colors.brand, marginRight: vw(0.015) },
  yen: { fontSize: typeScale.small },
  listPrice: { fontSize: typeScale.caption, color: colors.muted, marginRight: vw(0.015) },
  struck: { textDecorationLine: 'line-through' },
  sales: { fontSize: typeScale.caption, color: colors.muted },
  shop: { fontSize: typeScale.small, color: colors.label },
  badges: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    fontSize: typeScale.small,
    color: colors.white,
    backgroundColor: colors.brand,
    paddingHorizontal: vw(0.015),
    paddingVertical: space.xxxs,
    borderRadius: radius.xs,
    overflow: 'hidden',
    marginRight: vw(0.02),
  },
  reward: {
    fontSize: typeScale.small,
    color: colors.brand,
    backgroundColor: colors.brandPale,
    paddingHorizontal: vw(0.015),
    paddingVertical: space.xxxs,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
});
