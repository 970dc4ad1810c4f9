/*
 * Draws one points-mall order as a card with its redemption time, picture, name, points and
 * quantity. Whether `onTrack` is given decides the layout: with it the name is cut and a foot row
 * shows the state, without it the full name stands and the foot is left out. The card keeps no
 * state and passes a tap on the link straight to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Picture } from '../../app/ui/Picture';
import { colors, space, typeScale, vw } from '../../app/theme';
import { listedGoodsName, situationText } from './mallOrderView';
import type { PointsOrder } from './readers';

export interface MallOrderCardProps {
  order: PointsOrder;
  testID: string;
  /** the order list's card: the name cut, the state and the tracking link; without it the redeemed list's */
  onTrack?: () => void;
}

/** A points-mall order: when it was redeemed, the goods, points and quantity. */
export function MallOrderCard({ order, testID, onTrack }: MallOrderCardProps) {
  // Passing a callback is what selects the order list's layout, even for an order without a number
  // to track.
  const listed = onTrack !== undefined;
  // Absent fields draw as empty text, while a 0 is still shown, as in "0积分". The empty `View`
  // takes the link's place when there is no number: with `space-between`, a lone state text would
  // move to the left edge.
  return (
    <Card testID={testID} style={styles.card}>
      <Text style={styles.muted}>{`${order.ctime ?? ''}兑换`}</Text>
      <View style={styles.body}>
        <Picture testID={`${testID}-picture`} source={order.image ? { uri: order.image } : undefined} style={styles.picture} />
        <View style={styles.middle}>
          <Text style={styles.name}>{listed ? listedGoodsName(order) : (order.gName ?? '')}</Text>
          <Text style={styles.points}>{`${order.totalIntegral ?? ''}积分`}</Text>
        </View>
        <Text style={styles.muted}>{`X${order.num ?? ''}`}</Text>
      </View>
      {listed ? (
        <View style={styles.foot}>
          {order.mailNum ? (
            <Pressable testID={`${testID}-track`} accessibilityRole="button" hitSlop={space.md} onPress={onTrack}>
              <Text style={styles.track}>查看快递信息</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Text style={styles.state}>{situationText(order.situation)}</Text>
        </View>
      ) : null}
    </Card>
  );
}

const PICTURE = vw(0.2);

const styles = StyleSheet.create({
  card: { marginTop: vw(0.025) },
  body: { flexDirection: 'row', marginTop: vw(0.025) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: space.xs, backgroundColor: colors.page },
  middle: { flex: 1, marginHorizontal: vw(0.03), justifyContent: 'space-between' },
  name: { fontSize: typeScale.body, color: colors.text },
  points: { fontSize: typeScale.body, color: colors.brand },
  muted: { fontSize: typeScale.small, color: colors.muted },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vw(0.025) },
  track: { fontSize: typeScale.note, color: colors.brand },
  state: { fontSize: typeScale.note, color: colors.text },
});
