import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { $alert } from '../../app/ui/dialog';
import { firstRefusal } from '../../app/data/formChecks';
import { openRoute } from '../../app/navigation/navigation';
import { $user } from '../../app/state/session';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, space, typeScale, vw } from '../../app/theme';
import { $toast } from '../../app/ui/toast';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import { findFundOverview } from '../api';
import { findPredictProfit, saveWithdrawal } from './api';
import { fundFigures } from './fundFigures';
import { FundSummary, RecordRow, RecordsHead, type RecordRowProps } from './FundPageParts';
import { PredictWithdrawalDialog } from './PredictWithdrawalDialog';
import { predictMonthFigure, predictMonthLabel, predictRecordText } from './predictRecords';
import { useAlipayAccount } from './useAlipayAccount';
import { amountChecks, withdrawalPrice } from './withdrawalForm';

/**
 * Runs parallel to TABS: the label at index 0 belongs to tab 1, the one at index 1 to tab 2.
 */
const TAB_LABELS = ['个人购物预估收益', '粉丝预估收益'] as const;
const TABS = [1, 2] as const;

/** closed; the spinner of a binding under way; the card */
type DialogPhase = 'closed' | 'binding' | 'card';

/**
 * The id serves only as the list key; RecordRow does not read it although the whole item is spread
 * into it.
 */
type Row = RecordRowProps & { id: string };

/** The predicted profit of the current or the previous month, and a short way to withdraw. */
export function PredictProfit({ route }: PageProps<'PredictProfit'>) {
  const { yPrice, sPrice } = route.params ?? {};
  const [tab, setTab] = useState(1);
  // the page opens on the current month whatever the caller sent
  const [currentMonth, setCurrentMonth] = useState(true);
  const monthAsked = useRef(true);
  const overview = useLoad(() =>
    findFundOverview({
      userId: $user.userId,
      userDetailId: $user.id,
      tovrandType: tab === 1 ? 1 : '',
      form: 0,
      accountId: $user.accountId,
      code: $user.code,
      pageSize: 100,
    }),
  );
  // a failed request keeps the lists; the figure and the switch already show the month asked for
  const predictions = useLoad(() => findPredictProfit(monthAsked.current));
  const alipay = useAlipayAccount();
  const figures = useMemo(() => fundFigures(overview.data), [overview.data]);

  const [phase, setPhase] = useState<DialogPhase>('closed');
  const phaseRef = useRef<DialogPhase>('closed');
  const showPhase = (next: DialogPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };
  const [amount, setAmount] = useState('0');
  const sending = useSubmit();

  const getMyPredict = (current: boolean) => {
    setCurrentMonth(current);
    monthAsked.current = current;
    void predictions.reload();
  };

  const rows = useMemo<Row[]>(() => {
    if (tab === 1) {
      return (predictions.data?.predict ?? []).map((row, index) => ({ id: `p${index}`, text: predictRecordText(row), ctime: row.ctime, amount: `+${row.profit ?? ''}` }));
    }
    return (predictions.data?.fansPredict ?? []).map((row, index) => ({
      id: `f${index}`,
      text: row.nickname ?? '',
      ctime: row.ctime,
      amount: `+${row.profit ?? ''}`,
      avatar: row.avatar,
      withAvatar: true,
    }));
  }, [predictions.data, tab]);

  const withdraw = () =>
    alipay.beforeWithdrawal(() => openRoute('WithDrawal', { weiDrawal: figures.weiDrawal }), {
      started: () => showPhase('binding'),
      // a binding whose dialog the back control closed opens nothing when it ends
      ended: (bound) => {
        if (phaseRef.current !== 'binding') return;
        showPhase(bound === '' ? 'closed' : 'card');
      },
    });

  const closeDialog = () => {
    showPhase('closed');
    setAmount('');
  };

  const withDrawalAfter = () => {
    const refusal = firstRefusal(amountChecks(amount));
    if (refusal) {
      $alert('错误!', refusal.toast);
      return;
    }
    void sending.run(async () => {
      const answer = await saveWithdrawal({ price: withdrawalPrice(amount) });
      if (answer !== undefined) $toast(answer);
      closeDialog();
      void overview.reload();
    });
  };

  return (
    <Page
      chevronHeader={{
        title: '预估收益明细',
        iconSize: 30,
        right: (
          <Pressable testID="predict-records" accessibilityRole="button" accessibilityLabel="提现记录" style={styles.headerAction} onPress={() => openRoute('WithDrawDetail', { withDetail: figures.withDraw })}>
            <Text>{''}</Text>
          </Pressable>
        ),
      }}
    >
      <FlatList
        testID="predict-list"
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <View>
            <FundSummary
              totalFund={figures.totalFund}
              predicted={predictMonthFigure(currentMonth, yPrice, sPrice)}
              predictedLabel={predictMonthLabel(currentMonth)}
              yiDrawal={figures.yiDrawal}
              weiDrawal={figures.weiDrawal}
              onWithdraw={withdraw}
              extra={
                <View style={styles.switchRow}>
                  <Text style={styles.switchLabel}>上月收益明细</Text>
                  <Switch testID="predict-month-switch" value={!currentMonth} onValueChange={(previous) => getMyPredict(!previous)} />
                </View>
              }
            />
            <RecordsHead labels={TAB_LABELS} tabs={TABS} selected={tab} onSelect={setTab} />
          </View>
        }
        renderItem={({ item, index }) => <RecordRow testID={`predict-row-${index}`} {...item} />}
        ListFooterComponent={<View style={styles.bottom} />}
      />
      <PredictWithdrawalDialog
        visible={phase !== 'closed'}
        busy={phase === 'binding' || sending.loading}
        amount={amount}
        onAmount={setAmount}
        weiDrawal={figures.weiDrawal}
        onCancel={closeDialog}
        onConfirm={withDrawalAfter}
        onClose={closeDialog}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  headerAction: { width: vw(0.15), height: vw(0.08) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: space.md },
  switchLabel: { fontSize: typeScale.note, color: colors.label, marginRight: space.md },
  bottom: { height: vw(0.06) },
});
