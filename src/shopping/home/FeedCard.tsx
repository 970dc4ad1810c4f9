/*
 * Draws one goods card of the feed's two-column list. The goods and the commission scale go
 * through feedCardView, which yields the texts and the picture address, so the markup does no
 * pricing of its own. A tap hands the goods object itself to onOpen, not the view made from it.
 * View and card are both memoised by reference, so a goods object changed in place would keep
 * showing its old values.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { colors, font, radius, space, typeScale, vw } from '../../app/theme';
import type { TbkMaterialItem } from '../../types/goods';
import { feedCardView } from './feedCardView';

/** Two cards a row: each is a little under half the screen wide, its picture square. */
export const CARD_WIDTH = vw(0.475);
/**
 * Fixed, so two cards in a row line up however long their texts are. The square picture takes
 * CARD_WIDTH of it, and the vw(0.34) left over is all the room the text body has.
 */
export const CARD_HEIGHT = CARD_WIDTH + vw(0.34);

export interface FeedCardProps {
  goods: TbkMaterialItem;
  tbScale: number;
  testID: string;
  /**
   * Has to keep its identity between renders of the list: memo compares it along with the goods,
   * so a new function each time would redraw the cards.
   */
  onOpen: (goods: TbkMaterialItem) => void;
}

function Card({ goods, tbScale, testID, onOpen }: FeedCardProps) {
  const view = useMemo(() => feedCardView(goods, tbScale), [goods, tbScale]);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={() => onOpen(goods)}>
      <Picture source={view.picture ? { uri: view.picture } : undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {view.title}
        </Text>
        <Text style={styles.listPrice} numberOfLines={1}>
          淘宝价:<Text style={styles.struck}>¥{view.listPrice}</Text>
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>¥ {view.price}</Text>
          <Text style={styles.volume} numberOfLines={1}>
            已售 {view.volume}
          </Text>
        </View>
        <View style={styles.badges}>
          <Text style={styles.coupon} numberOfLines={1}>
            {view.coupon}
          </Text>
          <Text style={styles.reward} numberOfLines={1}>
            奖励：¥{view.reward}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its goods or the scale changes. */
export const FeedCard = memo(Card);

/**
 * The left margins make the gutters: two cards take 2 × (0.475 + 0.0167) = 0.9834 of the width,
 * which leaves about 0.0166 free at the right edge, the same gap as on the left. Widening a card
 * means shrinking the margin.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: vw(0.0167),
    marginBottom: vw(0.0167),
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: colors.page },
  body: { flex: 1, paddingHorizontal: vw(0.02), paddingVertical: vw(0.015), justifyContent: 'space-between' },
  title: { fontSize: typeScale.note, lineHeight: font(18), color: colors.text },
  listPrice: { fontSize: typeScale.caption, color: colors.muted },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.brand },
  volume: { flexShrink: 1, marginLeft: space.xs, fontSize: typeScale.caption, color: colors.muted },
  badges: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    fontSize: typeScale.caption,
    color: colors.white,
    backgroundColor: colors.brand,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    borderRadius: radius.xs,
    overflow: 'hidden',
    marginRight: space.xs,
  },
  reward: {
    flexShrink: 1,
    fontSize: typeScale.caption,
    color: colors.brand,
    backgroundColor: colors.brandPale,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
});
