/*
 * Shows the points ledger: a summary on top and one row for each record that moved points. One
 * load asks for the signed-in user's records with type 1, and the same `fundDetail` array feeds
 * both `ledgerRows` and `pointsTotal`, so list and total cannot come from different replies. There
 * is no overlay or failure view: while loading, the page looks as it does with no records.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Card } from '../app/ui/Card';
import { Page } from '../app/ui/Page';
import { FigureCell } from '../app/ui/FigureCell';
import { $user } from '../app/state/session';
import { LIST_WINDOW } from '../app/data/listWindow';
import { colors, font, gutter, radius, space, typeScale, vw } from '../app/theme';
import { useLoad } from '../app/data/useLoad';
import type { FundRecord } from '../types/funds';
import { findFundOverview } from './api';
import { ledgerRows, pointsTotal, type LedgerRow } from './pointsLedger';

/**
 * Fixed text for the explanation card; no figure on the page is calculated from it.
 */
const EXPLANATION =
  '积分是佣金之外的额外奖励，收益来源为推广拉新，成功拉新1个即可获得1积分。积分可以在商城兑换任意商品，全场包邮。';

/**
 * The total is printed as the plain number, without padding to two decimals, so a sum of -9 reads
 * "￥-9". The last card holds only the list's title, and the rows follow directly below it.
 */
function Summary({ totalFund }: { totalFund: number }) {
  return (
    <View>
      <Card style={[styles.card, styles.figures]}>
        {/* "￥" here: the ledger's own sign, not the account centre's "¥" */}
        <FigureCell testID="points-total" value={`￥${totalFund}`} label="累计积分" labelStyle={styles.figureLabel} />
        <FigureCell value="￥0.00" label="预估积分" labelStyle={styles.figureLabel} />
      </Card>
      <Card style={styles.card}>
        <Text style={styles.cardTitle}>积分说明</Text>
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </Card>
      <Card style={[styles.card, styles.listHead]}>
        <Text style={styles.cardTitle}>积分明细</Text>
      </Card>
    </View>
  );
}

/**
 * `amount` arrives as text with its sign, such as "+20" or "-30", and the leading minus alone
 * selects the colour for points spent. `index` counts the rows shown, not the records received.
 */
function Row({ row, index }: { row: LedgerRow; index: number }) {
  return (
    <View testID={`points-row-${index}`} style={styles.row}>
      <View>
        <Text style={styles.rowLabel}>{row.label}</Text>
        <Text style={styles.rowTime}>{row.ctime}</Text>
      </View>
      <Text style={[styles.rowAmount, row.amount.startsWith('-') && styles.rowOut]}>{row.amount}</Text>
    </View>
  );
}

/** The points ledger: the signed total and every row that moved points. */
export function IntegralDetail() {
  // a failed load leaves the total at 0 and the list empty
  const { data } = useLoad(() => findFundOverview({ userId: $user.userId, type: 1 }));
  // Missing data or a missing `fundDetail` becomes an empty array, so the two helpers below get an
  // array in every state. The memo keeps that array the same until new data arrives.
  const fund = useMemo<FundRecord[]>(() => data?.fundDetail ?? [], [data]);

  // Two rows can agree in label, date and amount, so the position serves as the key.
  return (
    <Page chevronHeader={{ title: '积分明细', iconSize: 24 }}>
      <FlatList
        testID="points-list"
        {...LIST_WINDOW}
        data={ledgerRows(fund)}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<Summary totalFund={pointsTotal(fund)} />}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        ListFooterComponent={<View style={styles.bottom} />}
      />
    </Page>
  );
}

/**
 * `listHead` has square bottom corners so that it joins the white rows below it into one block.
 * `rowOut` must come after `rowAmount` in the style array, because the later colour wins.
 */
const styles = StyleSheet.create({
  card: { marginTop: vw(0.03), borderRadius: radius.lg },
  figures: { flexDirection: 'row' },
  figureLabel: { fontSize: typeScale.note },
  cardTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  explanation: { marginTop: vw(0.02), fontSize: typeScale.note, lineHeight: font(20), color: colors.label },
  listHead: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: vw(0.02) },
  row: {
    marginHorizontal: gutter,
    backgroundColor: colors.white,
    paddingHorizontal: gutter,
    paddingVertical: vw(0.03),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  rowLabel: { fontSize: typeScale.large, color: colors.text },
  rowTime: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
  rowAmount: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.brand },
  rowOut: { color: colors.text },
  bottom: { height: vw(0.06) },
});
