/*
 * Draws one goods of the mall as a fixed-width card with picture, shortened name, price, sales and
 * a redeem button. It holds no state: where a press leads is up to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutText } from '../../app/data/cutText';
import { Picture } from '../../app/ui/Picture';
import { colors, radius, space, typeScale, vw } from '../../app/theme';
import type { PointsGoods } from './types';

/**
 * Two cards take 2 × 0.453 = 0.906 of the measure `vw` works in. The grid's side padding has to
 * fit in the rest, or its `flexWrap` moves the second card to a line of its own.
 */
export const CARD_WIDTH = vw(0.453);

/** A goods of the mall grid; the card and its button both open the goods page. */
export function MallGoodsCard({ goods, onPress, testID }: { goods: PointsGoods; onPress: () => void; testID: string }) {
  // The button is a Pressable inside a Pressable; the inner one takes the touch, so a tap on it
  // calls `onPress` once, not twice. A missing or empty `image` gives the picture no source, and a
  // missing price or sales count leaves just the words around it.
  return (
    <Pressable testID={testID} style={styles.card} onPress={onPress}>
      <Picture source={goods.image ? { uri: goods.image } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>{cutText(goods.name, 10)}</Text>
        <View style={styles.line}>
          <Text style={styles.price}>{`${goods.integral ?? ''}积分`}</Text>
          <Text style={styles.sales}>{`已售${goods.sales ?? ''}件`}</Text>
        </View>
        <Pressable testID={`${testID}-redeem`} accessibilityRole="button" style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>立即兑换</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height repeats the card's width, which makes it square, and the button's radius is
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: vw(0.03), backgroundColor: colors.white, borderRadius: radius.lg, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: vw(0.453) },
  body: { padding: space.md },
  name: { fontSize: typeScale.body, color: colors.text },
  line: { marginTop: space.sm, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: typeScale.body, fontWeight: 'bold', color: colors.brand },
  sales: { fontSize: typeScale.small, color: colors.muted },
  button: { marginTop: space.md, height: vw(0.07), borderRadius: vw(0.035), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: typeScale.note, color: colors.white },
});
