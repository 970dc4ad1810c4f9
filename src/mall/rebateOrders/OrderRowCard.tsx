/*
 * Lays out an order whose texts have already been prepared as an `OrderRowView`, with the
 * platform's mark supplied by the caller. It calculates nothing, so wording and amounts are
 * changed where the view is built. Part of its styles is exported, letting a differently built
 * card share the same head, margins and time stamp.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Picture } from '../../app/ui/Picture';
import { colors, space, typeScale, vw } from '../../app/theme';
import type { OrderRowView } from './orderRowView';

export interface OrderRowCardProps {
  view: OrderRowView;
  /** the platform mark before the bold name; none for an unknown platform */
  mark: ReactNode;
  /**
   * Also the stem of the picture's id: `x` gives `x-picture`.
   */
  testID: string;
}

/** A Taobao, PDD or JD order: name and status, the goods with the amounts, then the time. */
export function OrderRowCard({ view, mark, testID }: OrderRowCardProps) {
  // The struck text is nested in the same Text as the paid one, so both flow as one line of text;
  // an empty or missing one is left out. The middle column takes the width that the picture and
  // the amounts leave, so a long title wraps instead of pushing the amounts out.
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.head}>
        {mark}
        <Text numberOfLines={1} style={styles.name}>
          {view.head}
        </Text>
        <Text style={styles.label}>{view.label}</Text>
      </View>
      <View style={styles.body}>
        <Picture testID={`${testID}-picture`} source={view.picture ? { uri: view.picture } : undefined} style={styles.picture} />
        <View style={styles.middle}>
          <Text style={styles.title}>{view.title}</Text>
          <Text style={styles.amounts}>
            {view.struck ? <Text style={styles.struck}>{view.struck}</Text> : null}
            {view.paid}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>￥{view.amount}</Text>
          <Text style={styles.muted}>X{view.quantity}</Text>
        </View>
      </View>
      <Text style={[styles.muted, styles.stamp]}>{view.stamp}</Text>
    </Card>
  );
}

/**
 * One constant for width and height keeps the goods picture square.
 */
const PICTURE = vw(0.187);

/**
 * Shared with the cards of other order pages: a change here shows on those too, `mark` included,
 * which callers put on the picture they pass in.
 */
export const orderCardStyles = StyleSheet.create({
  card: { marginTop: vw(0.025) },
  head: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: vw(0.05), height: vw(0.05), marginRight: space.sm },
  name: { flex: 1, fontSize: typeScale.body, fontWeight: 'bold', color: colors.text },
  label: { marginLeft: space.md, fontSize: typeScale.body, color: colors.brand },
  muted: { fontSize: typeScale.small, color: colors.muted },
  stamp: { marginTop: vw(0.02), textAlign: 'right' },
});

/**
 * Spreads the shared styles so the card reads them all from one object. It has to stand after
 * `orderCardStyles`, which is read as the module loads, and a key repeated below the spread would
 * replace the shared one for this card alone.
 */
const styles = StyleSheet.create({
  ...orderCardStyles,
  body: { flexDirection: 'row', marginTop: vw(0.03) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: space.xs, backgroundColor: colors.page },
  middle: { flex: 1, marginHorizontal: vw(0.025), justifyContent: 'space-between' },
  title: { fontSize: typeScale.note, color: colors.text },
  amounts: { fontSize: typeScale.small, color: colors.text },
  struck: { color: colors.muted, textDecorationLine: 'line-through' },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: typeScale.body, color: colors.text },
});
