/*
 * Shows the points mall to a signed-in user and sends a signed-out one to sign in. The loaded
 * goods pass through an optional sort, a split into sections and a flattening into lines, so one
 * FlatList draws headings and grid rows alike. The user's balance travels on the goods rows
 * themselves and is kept in state of its own. Two app events load the list again, and the sort is
 * tied to the exact array it was made for.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { useAppEvent } from '../../app/state/events';
import { isSignedIn } from '../../app/state/session';
import { Page } from '../../app/ui/Page';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { requireLogin } from '../../app/navigation/requireLogin';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findMallGoods } from './api';
import { MallGoodsCard } from './MallGoodsCard';
import { mallLines, mallSections, sortedByPoints, type MallLine, type MallSectionName } from './mallSections';
import type { PointsGoods } from './types';

const BANNER = require('../../assets/img/mall/banner.png');

/**
 * The Record type makes a section without a title and prefix a compile error. Prefixes lead the
 * test ids, as in `mall-general-heading` and `mall-general-0`.
 */
const SECTION_LOOK: Record<MallSectionName, { title: string; prefix: string }> = {
  general: { title: '商品列表', prefix: 'mall-general' },
  dailyLife: { title: '生活日用', prefix: 'mall-daily' },
};

const openGoods = (row: PointsGoods) =>
  openRoute('GoodsDetail', { integral: row.integral, image: row.image, gName: row.name, goodsId: row.id, gType: row.gType, imageText: row.imageText });

/**
 * Positions start at 0 in each section, so the section name is what keeps `general-0` and
 * `dailyLife-0` apart. Keys name places, not goods: after a sort the same key holds other goods.
 */
const lineKey = (line: MallLine) => (line.kind === 'heading' ? line.section : `${line.section}-${line.first}`);

/** A section's heading between two short lines, or a row of its grid. */
function Line({ line }: { line: MallLine }) {
  const { title, prefix } = SECTION_LOOK[line.section];
  if (line.kind === 'heading') {
    return (
      <View testID={`${prefix}-heading`} style={styles.heading}>
        <View style={styles.headingLine} />
        <Text style={styles.headingText}>{title}</Text>
        <View style={styles.headingLine} />
      </View>
    );
  }
  // `first + offset` is the goods' position within its section: the row with `first` 2 holds
  // positions 2 and 3.
  return (
    <View style={styles.grid}>
      {line.goods.map((row, offset) => (
        <MallGoodsCard key={line.first + offset} testID={`${prefix}-${line.first + offset}`} goods={row} onPress={() => openGoods(row)} />
      ))}
    </View>
  );
}

/** The points mall: the balance, the sort switch and the goods in their two sections. */
export function IntegralShop() {
  // signed out, the page only sends the user to sign in; signing in there does not open it again
  const [signedIn] = useState(isSignedIn);
  useEffect(() => {
    if (!signedIn) requireLogin();
  }, [signedIn]);
  const { data, status, reload } = useLoad(findMallGoods, { enabled: signedIn });
  // Both events can arrive while a page opened signed out is still mounted; the guard keeps them
  // from asking for a list there.
  const reloadIfSignedIn = () => {
    if (signedIn) void reload();
  };
  useAppEvent('confirmOrder', reloadIfSignedIn);
  useAppEvent('IntegralShop', reloadIfSignedIn);

  // an empty list keeps the balance shown
  const [integral, setIntegral] = useState(0);
  const [balanceOf, setBalanceOf] = useState(data);
  // Runs during render, so React renders again with the new balance before showing anything.
  // `setBalanceOf` must run on every change of `data`, or the condition would stay true and the
  // render would loop. With rows carrying `uIntegral` 500 the balance becomes 500; a reload
  // answering an empty list has no first row and leaves 500 standing.
  if (balanceOf !== data) {
    setBalanceOf(data);
    const balance = data?.[0]?.uIntegral;
    // Tested against undefined rather than for truth, because 0 is a real balance and has to
    // replace the old one.
    if (balance !== undefined) setIntegral(balance);
  }

  // a sort holds for the list it sorted: a reload shows the server's order, the switch stays
  const [isSort, setIsSort] = useState(false);
  const [sorted, setSorted] = useState<{ of: PointsGoods[]; descending: boolean }>();
  // `isSort` still holds the old value throughout this call, so both setters use `!isSort` and
  // agree. The first switch sorts highest first, switching back sorts lowest first rather than
  // restoring the server's order. Before the goods arrive only the switch moves, and no sort is
  // recorded.
  const toggleSort = () => {
    setIsSort(!isSort);
    if (data) setSorted({ of: data, descending: !isSort });
  };
  const lines = useMemo(() => {
    const list = data ?? [];
    // The arrays are compared by identity, so a sort made for an earlier reply is ignored once
    // `data` is a new array. Sorting before the split is enough, since the split filters in order
    // and each section comes out sorted. With no goods the result is still the two headings.
    return mallLines(mallSections(sorted && sorted.of === data ? sortedByPoints(list, sorted.descending) : list));
  }, [data, sorted]);

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would make the list mount the header, switch included, afresh.
  const top = (
    <Card padded={false} style={styles.top}>
      <Picture source={BANNER} style={styles.banner} />
      <View style={styles.balanceRow}>
        <Pressable testID="mall-balance" style={styles.balance} onPress={() => openRoute('IntegralDetail')}>
          <Text style={styles.balanceLabel}>我的积分</Text>
          <Text style={styles.balanceValue}>{`${integral}>`}</Text>
        </Pressable>
        <View style={styles.sortBox}>
          <Text style={styles.sortLabel}>积分降序</Text>
          <Switch testID="mall-sort" value={isSort} onValueChange={toggleSort} trackColor={{ false: colors.divider, true: colors.brand }} />
        </View>
      </View>
    </Card>
  );

  return (
    <Page header={{ title: '积分商城' }}>
      <FlatList
        testID="mall-scroll"
        {...LIST_WINDOW}
        contentContainerStyle={styles.content}
        ListHeaderComponent={top}
        data={lines}
        keyExtractor={lineKey}
        renderItem={({ item }) => <Line line={item} />}
      />
      <LoadingOverlay loading={signedIn && status === 'loading'} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: vw(0.06) },
  top: { marginTop: vw(0.03), borderRadius: radius.lg, overflow: 'hidden' },
  banner: { width: '100%', height: vw(0.299) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: gutter, paddingVertical: vw(0.03) },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { fontSize: typeScale.large, color: colors.text },
  balanceValue: { marginLeft: space.md, fontSize: font(17), fontWeight: 'bold', color: colors.brand },
  sortBox: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { marginRight: space.sm, fontSize: typeScale.note, color: colors.label },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: vw(0.04) },
  headingLine: { width: vw(0.06), height: 2, backgroundColor: colors.brand },
  headingText: { marginHorizontal: space.lg, fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: gutter },
});
