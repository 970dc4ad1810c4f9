import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../app/ui/icons';
import { colors, font, typeScale, vw } from '../../app/theme';
import { BOUNCE_START, BOUNCE_TICK_MS, nextBounce } from './badgeBounce';

const MONEY = require('../../assets/img/money.png');

export interface ShareBadgeProps {
  /** the share amount with two decimals */
  amount: string;
  /** the badge's resting distance from the page's bottom */
  bottom: number;
  onClose: () => void;
}

/**
 * The floating "share and earn" badge. It bounces on its own (only it re-renders on each tick),
 * and its ticks stop when it goes: closed, or the page closed.
 */
export function ShareBadge({ amount, bottom, onClose }: ShareBadgeProps) {
  const [bounce, setBounce] = useState(BOUNCE_START);
  useEffect(() => {
    // the ticks follow one another by the clock, not by the renders they cause
    let current = BOUNCE_START;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      current = nextBounce(current);
      setBounce(current);
      timer = current.phase === 'rest' ? undefined : setTimeout(tick, BOUNCE_TICK_MS[current.phase]);
    };
    timer = setTimeout(tick, BOUNCE_TICK_MS.rise);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="share-badge" style={[styles.badge, { bottom: bottom + bounce.fen }]}>
      <Image source={MONEY} style={styles.money} />
      <Text style={styles.text}>
        分享给好友购买赚<Text testID="share-badge-amount" style={styles.amount}>{amount}</Text>元
      </Text>
      <Pressable testID="share-badge-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
        <AntDesign name="close" size={font(14)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vw(0.015),
    paddingLeft: vw(0.02),
    paddingRight: vw(0.03),
    borderTopRightRadius: vw(0.05),
    borderBottomRightRadius: vw(0.05),
    backgroundColor: colors.floatingShade,
  },
  money: { width: vw(0.07), height: vw(0.07), marginRight: vw(0.01) },
  text: { fontSize: typeScale.note, color: colors.white, marginRight: vw(0.02) },
  amount: { color: colors.gold, fontWeight: 'bold' },
});
