/*
 * Lays out the goods pages' action row from ready-made values and reports taps through callbacks.
 * It computes no amounts and holds no state, so the heart changes only when the page passes a new
 * isEnshrine.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, pageColors, space, typeScale, vw } from '../../app/theme';

/**
 * The heart's picture and its testID switch together on isEnshrine, so the tests can tell the two
 * states apart by id.
 */
const HEART_EMPTY = require('../../assets/img/heart-empty.png');
const HEART_RED = require('../../assets/img/heart-red.png');

/**
 * Exported because the goods page lifts its floating badge by this much while the bar is shown;
 * the bar's own style uses the same value, which keeps the two in step.
 */
export const GOODS_BAR_HEIGHT = vw(0.14);

export interface TaobaoGoodsBarProps {
  /** phones with the trade bridge's iOS form have no favourite toggle */
  withFavourite: boolean;
  /**
   * True when the goods are among the user's favourites; also announced as the button's selected
   * state.
   */
  isEnshrine: boolean;
  /** with two decimals */
  shareAmount: string;
  /**
   * Changes with the goods: 购买省 when a coupon saves money, 直接购买 when there is none.
   */
  buyLabel: string;
  /**
   * Printed as it stands after ￥, so the caller does the formatting: 28.00 in one case, a bare 5.5
   * in another.
   */
  buyAmount: string;
  onFavourite: () => void;
  onShare: () => void;
  onBuy: () => void;
}

/** The bottom bar of the Taobao and Tmall goods pages: favourite, share and earn, buy. */
export function TaobaoGoodsBar(props: TaobaoGoodsBarProps) {
  const { withFavourite, isEnshrine, shareAmount, buyLabel, buyAmount, onFavourite, onShare, onBuy } = props;
  return (
    <View testID="goods-bar" style={styles.bar}>
      {withFavourite ? (
        <Pressable
          testID="goods-favourite"
          accessibilityRole="button"
          accessibilityState={{ selected: isEnshrine }}
          style={styles.favourite}
          onPress={onFavourite}
        >
          <Image testID={isEnshrine ? 'goods-favourite-saved' : 'goods-favourite-empty'} source={isEnshrine ? HEART_RED : HEART_EMPTY} style={styles.heart} />
          <Text style={styles.favouriteLabel}>收藏</Text>
        </Pressable>
      ) : null}
      <Pressable testID="goods-share" accessibilityRole="button" style={[styles.action, styles.share]} onPress={onShare}>
        <Text style={styles.amount}>￥{shareAmount}</Text>
        <Text style={styles.label}>分享赚</Text>
      </Pressable>
      <Pressable testID="goods-buy" accessibilityRole="button" style={[styles.action, styles.buy]} onPress={onBuy}>
        <Text style={styles.amount}>￥{buyAmount}</Text>
        <Text style={styles.label}>{buyLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Share and buy split the free width evenly and widen when the favourite is left out. Share is
 * rounded on its left and buy on its right by vw(0.055), half their height of vw(0.11), so
 * together they look like one pill.
 */
const styles = StyleSheet.create({
  bar: {
    height: GOODS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.03),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  favourite: { width: vw(0.16), alignItems: 'center', justifyContent: 'center' },
  heart: { width: vw(0.06), height: vw(0.06) },
  favouriteLabel: { fontSize: typeScale.caption, color: colors.label, marginTop: space.xxxs },
  action: { flex: 1, height: vw(0.11), alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: pageColors.goods.share, borderTopLeftRadius: vw(0.055), borderBottomLeftRadius: vw(0.055) },
  buy: { backgroundColor: pageColors.goods.buy, borderTopRightRadius: vw(0.055), borderBottomRightRadius: vw(0.055) },
  amount: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.white },
  label: { fontSize: typeScale.caption, color: colors.white },
});
