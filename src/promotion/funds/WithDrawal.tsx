import { AntDesign } from '../../app/ui/icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { emitAppEvent } from '../../app/state/events';
import { passesChecks } from '../../app/data/formChecks';
import { toDecimal } from '../../app/data/money';
import { SubmitButton } from '../../app/ui/SubmitButton';
import { colors, gutter, noFocusRing, space, typeScale, vw } from '../../app/theme';
import { $toast } from '../../app/ui/toast';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import { Marquee } from '../../app/ui/Marquee';
import type { PageProps } from '../../types/routes';
import { findTreatyNote, saveWithdrawal } from './api';
import { TreatyDialog } from './TreatyDialog';
import { AmountField } from './AmountField';
import { balanceText, wholeBalanceAmount, withdrawalChecks, withdrawalNotice, withdrawalPrice } from './withdrawalForm';

 
/**
 * The React Native bundler resolves image `require` calls while bundling, so each path has to stay
 * a literal string.
 */
const ALIPAY_ICON = require('../../assets/img/alipay.png');
const ID_CARD_ICON = require('../../assets/img/promotion/idcard.png');
const NOTICE_ICON = require('../../assets/img/home/laba.png');
 

/**
 * The 8% tax and the 200 and 1000 yuan limits are display text only: the form neither deducts nor
 * checks them. Its own amount rule is the minimum of 10 yuan in `amountChecks`. Being a module
 * constant, the array keeps the same identity across renders.
 */
const NOTICES = [
  { key: 'about', text: '关于提现>请输入您本人的身份证号码和对应真实姓名用于提现！' },
  { key: 'tax', text: '关于税率>平台每笔提现均会扣除8%的税金' },
  { key: 'limit', text: '提现限额>单笔提现金额大于200元需要由上级代理完成审核；单笔提现大于1000需要由区域代理完成审核。' },
];

/** The withdrawal form: amount, legal name, ID card and the partner agreement, checked in order. */
export function WithDrawal({ route }: PageProps<'WithDrawal'>) {
  const weiDrawal = toDecimal(route.params?.weiDrawal);
  const [amount, setAmount] = useState('');
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState(route.params?.idCard ?? '');
  const [agreeTreaty, setAgreeTreaty] = useState(false);
  const [treatyShown, setTreatyShown] = useState(false);
  // a failed agreement request leaves the text empty
  const treaty = useLoad(findTreatyNote);
  const submit = useSubmit();

  /** The agreement toggle: an accepted agreement is withdrawn, else accepted and its dialog closed. */
  const aRead = () => {
    if (agreeTreaty) {
      setAgreeTreaty(false);
      return;
    }
    setAgreeTreaty(true);
    setTreatyShown(false);
  };

  const withDrawalAfter = () =>
    submit.run(
      async () => {
        const answer = await saveWithdrawal({ price: withdrawalPrice(amount), idCard, realName });
        const notice = withdrawalNotice(answer);
        if (notice !== undefined) $toast(notice);
        emitAppEvent('FundDetail', {});
        setAmount('');
      },
      () => passesChecks(withdrawalChecks({ agreeTreaty, realName, idCard, amount })),
    );

  return (
    <Page chevronHeader={{ title: '提现', iconSize: 24 }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.notices}>
          <Image source={NOTICE_ICON} style={styles.noticeIcon} />
          <View style={styles.marquee}>
            <Marquee testID="withdrawal-notices" lines={NOTICES} direction="left" speed={40} lineHeight={vw(0.08)} />
          </View>
        </View>
        <View style={styles.alipayRow}>
          <Pressable testID="withdrawal-alipay-icon" accessibilityRole="button" onPress={aRead}>
            <Image source={ALIPAY_ICON} style={styles.icon} />
          </Pressable>
          <Text style={styles.alipayText}>支付宝提现</Text>
          <Pressable testID="withdrawal-alipay-check" accessibilityRole="button" onPress={aRead}>
            <AntDesign name="check-circle" size={vw(0.05)} color={colors.ticked} />
          </Pressable>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>提现金额</Text>
          <AmountField testID="withdrawal-amount" amount={amount} onAmount={setAmount} size={0.07} style={styles.amountRow} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>真实姓名</Text>
          <TextInput testID="withdrawal-name" style={[styles.input, noFocusRing]} value={realName} onChangeText={setRealName} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>身份证号</Text>
          <Pressable testID="withdrawal-idcard-icon" accessibilityRole="button" onPress={aRead}>
            <Image source={ID_CARD_ICON} style={styles.smallIcon} />
          </Pressable>
          {/* the default keyboard: the numeric one has no "X" */}
          <TextInput
            testID="withdrawal-idcard"
            style={[styles.input, noFocusRing]}
            value={idCard}
            placeholder="请输入您的身份证号"
            placeholderTextColor={colors.placeholder}
            autoCapitalize="characters"
            onChangeText={setIdCard}
          />
        </View>
        <View style={styles.balanceRow}>
          <Text testID="withdrawal-balance" style={styles.balance}>
            当前可提现余额{balanceText(weiDrawal)}元
          </Text>
          <Pressable testID="withdrawal-all" accessibilityRole="button" onPress={() => setAmount(wholeBalanceAmount(weiDrawal))}>
            <Text style={styles.link}>全部提现</Text>
          </Pressable>
        </View>
        <View style={styles.treatyRow}>
          <Pressable testID="withdrawal-agree" accessibilityRole="checkbox" accessibilityState={{ checked: agreeTreaty }} onPress={aRead}>
            <AntDesign name="check-circle" size={vw(0.045)} color={agreeTreaty ? colors.brand : colors.placeholder} />
          </Pressable>
          <Text style={styles.treatyText}>我自愿遵守并同意</Text>
          <Pressable testID="withdrawal-treaty" accessibilityRole="link" onPress={() => setTreatyShown(true)}>
            <Text style={styles.link}>《共享经济合作伙伴协议》</Text>
          </Pressable>
        </View>
        <SubmitButton testID="withdrawal-submit" title="提现" loading={submit.loading} onPress={() => void withDrawalAfter()} />
      </ScrollView>
      <TreatyDialog visible={treatyShown} note={treaty.data ?? ''} onClose={() => setTreatyShown(false)} onAgree={() => {
        setAgreeTreaty(true);
        setTreatyShown(false);
      }} />
    </Page>
  );
}

const styles = StyleSheet.create({
  notices: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brandPale, paddingHorizontal: gutter },
  noticeIcon: { width: vw(0.05), height: vw(0.05), marginRight: space.md },
  marquee: { flex: 1, overflow: 'hidden' },
  alipayRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: gutter, marginTop: vw(0.02) },
  icon: { width: vw(0.08), height: vw(0.08) },
  smallIcon: { width: vw(0.05), height: vw(0.05), marginHorizontal: space.md },
  alipayText: { flex: 1, marginLeft: space.lg, fontSize: typeScale.large, color: colors.text },
  block: { backgroundColor: colors.white, padding: gutter, marginTop: vw(0.02) },
  label: { fontSize: typeScale.large, color: colors.text },
  amountRow: { marginTop: vw(0.03) },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: gutter, height: vw(0.13), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  input: { flex: 1, marginLeft: space.lg, fontSize: typeScale.large, color: colors.text },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: gutter, paddingVertical: vw(0.03) },
  balance: { fontSize: typeScale.note, color: colors.label },
  link: { fontSize: typeScale.note, color: colors.link },
  treatyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gutter },
  treatyText: { marginLeft: space.xs, fontSize: typeScale.note, color: colors.label },
});
