/*
 * Shows the user's fund records under a card of balances, all derived from one overview reply. The
 * reply is turned into figures, and the selected tab picks which of their lists becomes the rows.
 * "去提现" goes through the Alipay account check before the form opens, and "提现记录" hands over the
 * list already loaded. A "FundDetail" event refreshes both the overview and the binding, so other
 * pages can make this one catch up.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { useAppEvent } from '../../app/state/events';
import { toDecimal } from '../../app/data/money';
import { openRoute } from '../../app/navigation/navigation';
import { $user } from '../../app/state/session';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import type { PageProps } from '../../types/routes';
import { findFundOverview } from '../api';
import { shortest, yuan } from '../money';
import { fundFigures } from './fundFigures';
import { FundSummary, RecordRow, RecordsHead, type RecordRowProps } from './FundPageParts';
import { campaignRecords, campaignRecordText, shoppingRecords, shoppingRecordText, signedYuan } from './fundRecords';
import { useAlipayAccount } from './useAlipayAccount';

/**
 * Labels and `TABS` are matched by position, so a change to one needs the same change in the
 * other.
 */
const TAB_LABELS = ['拉新收益', '个人购物收益', '粉丝收益'] as const;
const TABS = [0, 1, 2] as const;

/**
 * A row carries everything its component needs plus an `id` for the list, so the three record
 * kinds can share one `renderItem`.
 */
type Row = RecordRowProps & { id: string };

/** The fund records: balances, the three record tabs, and the way to a withdrawal. */
export function FundDetail({ route }: PageProps<'FundDetail'>) {
  // The prediction comes from the opening page, not from the overview; without parameters it shows
  // as 0.
  const yPrice = toDecimal(route.params?.yPrice);
  const idCard = route.params?.idCard ?? '';
  const [tab, setTab] = useState(0);
  // the tab marker goes with the request; switching tabs asks nothing, the lists come from the last reply
  const overview = useLoad(() =>
    findFundOverview({
      userId: $user.userId,
      tovrandType: tab === 1 ? 1 : '',
      form: 0,
      accountId: $user.accountId,
      code: $user.code,
      pageSize: 100,
    }),
  );
  const alipay = useAlipayAccount();
  useAppEvent('FundDetail', () => {
    // The two reloads are independent and neither is awaited, so the balances and the binding may
    // update at different moments.
    void overview.reload();
    void alipay.lookup();
  });

  const figures = useMemo(() => fundFigures(overview.data), [overview.data]);
  // The ids are positions with a letter for each tab. The letter keeps "c0" and "s0" apart, so a
  // tab change doesn't pass one list's row off as another's.
  const rows = useMemo<Row[]>(() => {
    if (tab === 0) {
      return campaignRecords(figures.fund).map((row, index) => ({ id: `c${index}`, text: campaignRecordText(row), ctime: row.ctime, amount: signedYuan(row) }));
    }
    if (tab === 1) {
      return shoppingRecords(figures.fund).map((row, index) => ({ id: `s${index}`, text: shoppingRecordText(row), ctime: row.ctime, amount: signedYuan(row) }));
    }
    // Fans' rewards take a fixed plus sign, with no look at a direction: a `price` of 800 fen
    // shows as "+8". `notes` falls back to an empty text, which keeps the third line of the row.
    return figures.fansDetail.map((row, index) => ({
      id: `f${index}`,
      text: row.uName ?? '',
      ctime: row.ctime,
      notes: row.notes ?? '',
      amount: `+${shortest(yuan(row.price))}`,
      avatar: row.avatar,
      withAvatar: true,
    }));
  }, [figures, tab]);

  const openRecords = () => openRoute('WithDrawDetail', { withDetail: figures.withDraw });
  // The form opens from the callback, which runs once an account is known to be bound; without one
  // the user is offered the binding instead. `weiDrawal` is the withdrawable balance of the latest
  // figures at the time of the press.
  const withdraw = () => alipay.beforeWithdrawal(() => openRoute('WithDrawal', { weiDrawal: figures.weiDrawal, idCard }));

  return (
    <Page
      chevronHeader={{
        title: '收益明细',
        iconSize: 24,
        right: (
          <Pressable testID="fund-records" accessibilityRole="button" onPress={openRecords}>
            <Text style={styles.headerAction}>提现记录</Text>
          </Pressable>
        ),
      }}
    >
      <FlatList
        testID="fund-list"
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <View>
            <FundSummary
              totalFund={figures.totalFund}
              predicted={shortest(yPrice)}
              predictedLabel="预估收益"
              onPredicted={() => openRoute('PredictProfit', { yPrice })}
              yiDrawal={figures.yiDrawal}
              weiDrawal={figures.weiDrawal}
              onWithdraw={withdraw}
            />
            <RecordsHead labels={TAB_LABELS} tabs={TABS} selected={tab} onSelect={setTab} />
          </View>
        }
        renderItem={({ item, index }) => <RecordRow testID={`fund-row-${index}`} {...item} />}
        ListFooterComponent={<View style={styles.bottom} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  headerAction: { fontSize: typeScale.body, color: colors.text },
  bottom: { height: vw(0.06) },
});
