/*
 * Lists the user's Meituan orders through the shared order screen, which is handed a page loader
 * and a row renderer. The loader returns a page's rows and, for page 1, also stores the reward
 * share in state. The renderer passes that share to each card, where it is turned into text
 * together with the row.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Picture } from '../../app/ui/Picture';
import { colors, typeScale, vw } from '../../app/theme';
import { findMeituanOrders } from './api';
import { meituanOrderRowView } from './meituanOrderRow';
import { orderCardStyles } from './OrderRowCard';
import { RebateOrderScreen } from './RebateOrderScreen';
import { MEITUAN_STATUS } from './statusTabs';
import type { MeituanRebateOrder } from './types';

const MEITUAN_MARK: ImageSourcePropType = require('../../assets/img/orders/meituan.png');

/**
 * `scale` is undefined until a first page has brought one, so the row view has to cope without it.
 * The card borrows the shared order styles but has neither goods picture nor quantity.
 */
function MeituanCard({ row, scale, testID }: { row: MeituanRebateOrder; scale: number | undefined; testID: string }) {
  const view = meituanOrderRowView(row, scale);
  return (
    <Card testID={testID} style={orderCardStyles.card}>
      <View style={orderCardStyles.head}>
        <Picture source={MEITUAN_MARK} resizeMode="contain" style={orderCardStyles.mark} />
        <Text style={orderCardStyles.name}>{view.head}</Text>
        <Text style={orderCardStyles.label}>{view.label}</Text>
      </View>
      <Text style={styles.line}>{view.rewardLine}</Text>
      <Text style={styles.line}>{view.amountLine}</Text>
      <Text style={[orderCardStyles.muted, orderCardStyles.stamp]}>{view.stamp}</Text>
    </Card>
  );
}

/** The user's Meituan orders, each with the user's reward on it at the share the first page sends. */
export function MeituanOrder() {
  // the share of the first page holds for the page's life; without one no reward is shown
  const [scale, setScale] = useState<number | undefined>(undefined);
  // The empty dependency list keeps this function the same when `setScale` renders the page again,
  // so the screen is not handed a new loader by its own first load. Shares on later pages are
  // ignored, and a failed request stores nothing and rejects to the caller.
  const fetchPage = useCallback(async (pageNumber: number) => {
    const page = await findMeituanOrders(pageNumber);
    if (pageNumber === 1) setScale(page.scale);
    return page.rows;
  }, []);
  // Depends on `scale` so that a newly stored share produces a new renderer; with an empty list
  // the rows would keep the undefined share of the first render.
  const renderRow = useCallback((row: MeituanRebateOrder, testID: string) => <MeituanCard row={row} scale={scale} testID={testID} />, [scale]);
  return <RebateOrderScreen route="MeituanOrder" status={MEITUAN_STATUS} fetchPage={fetchPage} renderRow={renderRow} />;
}

const styles = StyleSheet.create({
  line: { marginTop: vw(0.025), fontSize: typeScale.note, color: colors.text },
});
