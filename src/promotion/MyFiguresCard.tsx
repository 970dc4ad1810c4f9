/*
 * Draws the money and points card of the account centre from one set of figures, and keeps no
 * state of its own. Amounts are turned into text while drawing, so a new set of figures shows on
 * the next render. Presses go out through the callbacks the parent passes, which do the
 * navigating. The two balances carry a small link beside their label, while the earnings below are
 * cells that may themselves be pressable.
 */
import { AntDesign } from '../app/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../app/ui/Card';
import { FigureCell } from '../app/ui/FigureCell';
import { colors, font, space, typeScale, vw } from '../app/theme';
import type { MyFigures } from './figures';
import { shortest } from './money';
import { twoDecimals } from '../app/data/money';

export interface MyFiguresCardProps {
  figures: MyFigures;
  /**
   * Used twice: by the link beside the balance and by the total earnings cell, so both lead to the
   * same place.
   */
  onFunds: () => void;
  onPoints: () => void;
  onPredicted: () => void;
}

/**
 * The two links look the same and differ only in testID and target, so the testID is what tells
 * them apart in a test.
 */
function DetailLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>明细</Text>
      <AntDesign name="right" size={font(11)} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Without onPress the cell is plain display, as with spending and yesterday's income. The press
 * target's testID is derived from the cell's, so "my-total-fund" is pressed through
 * "my-total-fund-open".
 */
function Figure({ testID, value, label, onPress }: { testID: string; value: string; label: string; onPress?: () => void }) {
  return (
    <FigureCell
      testID={testID}
      value={value}
      label={label}
      onPress={onPress}
      pressTestID={`${testID}-open`}
      valueStyle={styles.small}
      labelStyle={styles.smallLabel}
    />
  );
}

/** Balance and points on top, the four earnings figures below. "¥" here, as the card has always shown it. */
export function MyFiguresCard({ figures, onFunds, onPoints, onPredicted }: MyFiguresCardProps) {
  // Only surplus is divided by 100 before formatting: 1234 goes to twoDecimals as 12.34. The
  // earnings figures go in undivided, so moving a value between the two groups needs its unit
  // checked. Spending uses shortest in place of twoDecimals.
  return (
    <Card padded={false} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <View style={styles.titleRow}>
            <Text style={styles.label}>账户余额</Text>
            <DetailLink testID="my-funds-detail" onPress={onFunds} />
          </View>
          <Text testID="my-surplus" style={styles.big}>
            ¥{twoDecimals(figures.surplus / 100)}
          </Text>
        </View>
        <View style={styles.balance}>
          <View style={styles.titleRow}>
            <Text style={styles.label}>积分余额</Text>
            <DetailLink testID="my-points-detail" onPress={onPoints} />
          </View>
          <Text testID="my-integral" style={styles.big}>
            {figures.integral}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Figure testID="my-total-fund" value={`¥ ${twoDecimals(figures.totalFund)}`} label="累计收益" onPress={onFunds} />
        <Figure testID="my-consum" value={`¥${shortest(figures.consum)}`} label="累计消费" />
        <Figure testID="my-yesterday" value={`¥${twoDecimals(figures.yPrice)}`} label="昨日入账" />
        <Figure testID="my-predicted" value={`¥${twoDecimals(figures.yuPrice)}`} label="预估到账" onPress={onPredicted} />
      </View>
    </Card>
  );
}

/**
 * The card's negative top margin of vw(0.12) counts on the vw(0.16) bottom padding of the head in
 * MyHead. Change the two together, or the card covers the account line.
 */
const styles = StyleSheet.create({
  // drawn over the foot of the orange head
  card: { marginTop: -vw(0.12), paddingVertical: vw(0.04) },
  top: { flexDirection: 'row', paddingBottom: vw(0.035), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  balance: { flex: 1, paddingHorizontal: vw(0.05) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs, paddingLeft: space.md },
  linkText: { fontSize: typeScale.small, color: colors.muted, marginRight: space.xxxs },
  big: { marginTop: vw(0.015), fontSize: font(22), fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', paddingTop: vw(0.035) },
  small: { fontSize: typeScale.large, color: colors.text },
  smallLabel: { marginTop: space.xxxs },
  label: { marginTop: space.xxxs, fontSize: typeScale.small, color: colors.label },
});
