/*
 * Supplies the visual pieces of the fund pages: the balance card, the head of the records list and
 * a single record row. They hold no state and request nothing; figures and texts come in as props,
 * and presses go back out through callbacks. The head and the rows are separate so that a list can
 * use the head in its header and draw the rows itself, yet their styles make them read as one
 * card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../../app/ui/Card';
import { FigureCell } from '../../app/ui/FigureCell';
import { fileUrl } from '../../app/data/fileUrl';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { twoDecimals } from '../../app/data/money';
import { balanceText } from './withdrawalForm';

 
/**
 * Used for fans' rows whose avatar path is null, missing or empty.
 */
const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/img/mravatar.png');

const EARNINGS_NOTE = '推广收益会在约定天数自动到账,若买家后续出现退款或取消订单等违规行为,预估收益会相应减少或扣除';

export interface FundSummaryProps {
  /**
   * Yuan: it is formatted to two decimals without any division, so 31.68 shows as "￥31.68".
   */
  totalFund: number;
  /** the predicted figure as shown, without "￥" */
  predicted: string;
  /**
   * The caller words the label because the prediction can stand for different periods, such as
   * "本月预估收益" or "上月预估收益".
   */
  predictedLabel: string;
  onPredicted?: () => void;
  /**
   * Withdrawn (`yiDrawal`) and withdrawable (`weiDrawal`) both go through `balanceText`, unlike
   * the total, and appear as "已提现" and "未提现".
   */
  yiDrawal: number;
  weiDrawal: number;
  /** under the figures, above "去提现" (the month switch) */
  extra?: ReactNode;
  onWithdraw: () => void;
}

/** The balance card of the fund pages: earnings, the prediction, withdrawn and withdrawable, "去提现". */
export function FundSummary({ totalFund, predicted, predictedLabel, onPredicted, yiDrawal, weiDrawal, extra, onWithdraw }: FundSummaryProps) {
  // The total is formatted here, but `predicted` is printed as it comes, since the pages differ:
  // one shows "12.5", another "36.80". The caller has to settle its decimals.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <FigureCell testID="fund-total" value={`￥${twoDecimals(totalFund)}`} label="累计收益" />
        <FigureCell testID="fund-predicted" pressTestID="fund-predicted-open" value={`￥${predicted}`} label={predictedLabel} onPress={onPredicted} />
      </View>
      <View style={styles.row}>
        <FigureCell testID="fund-withdrawn" value={`￥${balanceText(yiDrawal)}`} label="已提现（元）" valueStyle={styles.smallFigure} />
        <FigureCell testID="fund-withdrawable" value={`￥${balanceText(weiDrawal)}`} label="未提现（元）" valueStyle={styles.smallFigure} />
      </View>
      {extra}
      <Pressable testID="fund-withdraw" accessibilityRole="button" style={styles.button} onPress={onWithdraw}>
        <Text style={styles.buttonText}>去提现</Text>
      </Pressable>
    </Card>
  );
}

export interface RecordTabsProps {
  /**
   * Each label is also the React key of its tab, so no two may be the same.
   */
  labels: readonly string[];
  selected: number;
  /** the tab numbers behind the labels, in their order */
  tabs: readonly number[];
  /**
   * Gets the tab's number from `tabs`, not the position of the pressed label.
   */
  onSelect: (tab: number) => void;
}

/** "收益说明", then the head of the records card: its title, hint and tab labels. */
export function RecordsHead({ labels, selected, tabs, onSelect }: RecordTabsProps) {
  return (
    <View>
      <Card style={styles.card}>
        <Text style={styles.cardTitle}>收益说明</Text>
        <Text style={styles.note}>{EARNINGS_NOTE}</Text>
      </Card>
      <Card style={[styles.card, styles.listHead]}>
        <Text style={styles.cardTitle}>收益明细</Text>
        <Text style={styles.hint}>可查看有效订单的状态</Text>
        <View style={styles.tabs}>
          {labels.map((label, index) => {
            // Position and number may differ: with `tabs` of [1, 2] the first label is tab 1, is
            // selected when `selected` is 1, and has the testID "fund-tab-1". A `tabs` shorter
            // than `labels` would leave the extra labels without a number.
            const tab = tabs[index];
            const on = tab === selected;
            return (
              <Pressable key={label} testID={`fund-tab-${tab}`} accessibilityRole="tab" accessibilityState={{ selected: on }} onPress={() => onSelect(tab)}>
                <Text style={[styles.tab, on && styles.tabOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

export interface RecordRowProps {
  text: string;
  ctime?: string;
  /**
   * The finished text with its sign, such as "+2.18" or "-0.95". The sign also decides the colour,
   * so an outgoing amount must start with "-".
   */
  amount: string;
  /** the fans' rows: the fan's avatar (a file path, or none for the default) and a line of notes */
  avatar?: string | null;
  /**
   * Decides whether a picture is drawn at all. An `avatar` given without it is ignored, and with
   * it a missing `avatar` shows the default.
   */
  withAvatar?: boolean;
  /**
   * Leaving it out drops the line; an empty text still draws one, so fans' rows keep the same
   * height with or without notes.
   */
  notes?: string;
  testID?: string;
}

/** One row of a records list. */
export function RecordRow({ text, ctime, amount, avatar, withAvatar = false, notes, testID }: RecordRowProps) {
  // A missing `ctime` leaves an empty line rather than removing it, unlike `notes`.
  return (
    <View testID={testID} style={styles.recordRow}>
      {withAvatar ? <Image style={styles.avatar} source={avatar ? { uri: fileUrl(avatar) } : DEFAULT_AVATAR} /> : null}
      <View style={styles.recordText}>
        <Text style={styles.recordLabel}>{text}</Text>
        <Text style={styles.recordTime}>{ctime ?? ''}</Text>
        {notes !== undefined ? <Text style={styles.recordTime}>{notes}</Text> : null}
      </View>
      <Text style={[styles.amount, amount.startsWith('-') && styles.amountOut]}>{amount}</Text>
    </View>
  );
}

/**
 * `listHead` gives up its lower corners and padding, and `recordRow` brings its own white
 * background and side margins, so the rows appear to continue the card although they are separate
 * list items. Changing the margins of one without the other breaks that look.
 */
const styles = StyleSheet.create({
  card: { marginTop: vw(0.03), borderRadius: radius.lg },
  row: { flexDirection: 'row', marginBottom: vw(0.03) },
  smallFigure: { fontSize: typeScale.heading },
  button: {
    marginTop: vw(0.02),
    height: vw(0.1),
    borderRadius: vw(0.05),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: typeScale.large },
  cardTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  note: { marginTop: vw(0.02), fontSize: typeScale.note, lineHeight: font(20), color: colors.label },
  hint: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
  listHead: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: vw(0.03) },
  tab: { fontSize: typeScale.body, color: colors.text, paddingBottom: vw(0.02) },
  tabOn: { color: colors.brand, borderBottomWidth: 2, borderBottomColor: colors.brand },
  recordRow: {
    marginHorizontal: gutter,
    backgroundColor: colors.white,
    paddingHorizontal: gutter,
    paddingVertical: vw(0.03),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  avatar: { width: vw(0.1), height: vw(0.1), borderRadius: vw(0.05), marginRight: vw(0.03) },
  recordText: { flex: 1 },
  recordLabel: { fontSize: typeScale.large, color: colors.text },
  recordTime: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
  amount: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.brand },
  amountOut: { color: colors.text },
});
