/*
 * Loads the user's sign-ins, shows them as a calendar with totals, and lets the user sign in for
 * today. One reply feeds both the calendar and the figures, so they change together. Signing in
 * saves the day and then reloads that reply rather than editing it locally; the screen shows today
 * as signed only once the reload has landed. A successful save also raises the "My" event, on
 * which the account centre reloads its figures.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../app/ui/Card';
import { $alert } from '../app/ui/dialog';
import { emitAppEvent } from '../app/state/events';
import { FigureCell } from '../app/ui/FigureCell';
import { $toast } from '../app/ui/toast';
import { HeaderBar } from '../app/ui/HeaderBar';
import { Page } from '../app/ui/Page';
import { refusalText } from '../app/data/refusalText';
import { colors, font, gutter, space, typeScale, vw } from '../app/theme';
import { useLoad } from '../app/data/useLoad';
import { useSubmit } from '../app/data/useSubmit';
import { findSignIns, saveSignIn } from './api';
import { SignInCalendar } from './SignInCalendar';
import { HEADER_CELLS, signInMonth, type SignInMonth } from './signInMonth';
import type { SignInTotals } from './types';

const BACKGROUND: ImageSourcePropType = require('../assets/img/sign-in-bg.png');
const BUTTON: ImageSourcePropType = require('../assets/img/sign-in-button.png');
const BUTTON_DONE: ImageSourcePropType = require('../assets/img/sign-in-done.png');

/**
 * Each sentence is also its own React key, so no two may be the same.
 */
const RULES = [
  '1.每日签到可获得1积分。',
  '2.连续签到7天可额外获得10积分。',
  '3.目前积分不支持转让赠送或交易等行为，仅可自用在积分商城购物。',
];

/**
 * Display text, not numbers: an empty string means there is nothing to show yet.
 */
interface Figures {
  zong: string;
  lianxu: string;
  intrgral: string;
}

/**
 * Compares with undefined rather than testing truthiness, so a total of 0 shows as "0" and not as
 * blank.
 */
const text = (value: number | undefined) => (value === undefined ? '' : String(value));

function totalsOf(totals: SignInTotals = {}): Figures {
  // Only the streak gets a fallback, as it stands inside a sentence: with no totals at all the
  // result is '', '0' and ''.
  return { zong: text(totals.zong), lianxu: text(totals.lianxu) || '0', intrgral: text(totals.intrgral) };
}

/**
 * Shown until a first load succeeds: the weekday headers without days or title, and today taken as
 * unsigned.
 */
const NO_MONTH: SignInMonth = { title: '', cells: HEADER_CELLS, todaySigned: false };
const NO_FIGURES: Figures = { zong: '', lianxu: '0', intrgral: '' };

/** Daily sign-in: the month with the signed days, the streak, the points and the rules. */
export function SignIn() {
  // a failed load leaves the page as it was
  const signIns = useLoad(findSignIns);
  // Undefined until a load has succeeded; the two memos below then recompute for each new reply,
  // not on every render.
  const page = signIns.data;
  // the calendar is the device's month, whatever the server's clock says
  const month = useMemo(() => (page ? signInMonth(new Date(), page.rows ?? []) : NO_MONTH), [page]);
  const figures = useMemo(() => (page ? totalsOf(page.otherData) : NO_FIGURES), [page]);
  const { run } = useSubmit();

  // The whole action goes through run, the check included, so a press made while an earlier one is
  // still being handled sends nothing.
  const signIn = () =>
    run(async () => {
      // Answered from the loaded month, before a request is made. This is why the reload at the
      // end matters: until it lands, this flag still says unsigned.
      if (month.todaySigned) {
        $toast('您今日已经签到!');
        return;
      }
      try {
        // Sends the day of the month by the device's clock, so 15 on 15 June, the same clock the
        // calendar is built from.
        await saveSignIn(new Date().getDate());
      } catch (error) {
        // No title, only the reason drawn from the error.
        $alert(undefined, refusalText(error));
        // Leaves before the reload, the toast and the event, so a refused sign-in changes nothing
        // on the page or in the account centre.
        return;
      }
      // Started here but awaited only at the end, so the success toast and the event don't wait
      // for the network.
      const reload = signIns.reload();
      $toast('签到成功');
      emitAppEvent('My', {});
      // the button stays taken until the page knows today is signed, so a second press cannot sign again
      await reload;
    });

  return (
    <Page scroll underStatusBar testID="sign-in-page">
      <ImageBackground source={BACKGROUND} style={styles.top} resizeMode="stretch">
        <HeaderBar title="每 日 签 到" backgroundColor="transparent" color={colors.white} />
        <Pressable testID="sign-in-button" accessibilityRole="button" accessibilityLabel={month.todaySigned ? '已签到' : '签到'} onPress={signIn} style={styles.button}>
          <Image source={month.todaySigned ? BUTTON_DONE : BUTTON} style={styles.buttonPicture} />
        </Pressable>
        <View style={styles.figures}>
          <FigureCell testID="sign-in-points" value={figures.intrgral} label="获得积分" valueStyle={styles.figureValue} labelStyle={styles.figureLabel} />
          <FigureCell testID="sign-in-days" value={figures.zong} label="签到天数" valueStyle={styles.figureValue} labelStyle={styles.figureLabel} />
        </View>
        <Text testID="sign-in-streak" style={styles.streak}>
          您已连续签到{figures.lianxu}天
        </Text>
      </ImageBackground>
      <SignInCalendar title={month.title} cells={month.cells} />
      <Card style={styles.card}>
        <Text style={styles.cardTitle}>签到奖励:</Text>
        {RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </Card>
    </Page>
  );
}

/**
 * The top area's height follows the width by 760 to 750: a width of 375 gives 380. The minimum
 * height on the figure values keeps the streak line from jumping when the blank figures are filled
 * in.
 */
const styles = StyleSheet.create({
  // the picture's own proportions, so its wave meets the page below
  top: { width: vw(1), height: (vw(1) * 760) / 750, overflow: 'hidden' },
  button: { alignSelf: 'center', marginTop: vw(0.01) },
  buttonPicture: { width: vw(0.34), height: vw(0.34) },
  figures: { flexDirection: 'row', marginTop: vw(0.02) },
  // on the picture: white, and as tall before the figures come as after
  figureValue: { color: colors.white, minHeight: font(26) },
  figureLabel: { marginTop: space.xxxs, fontSize: typeScale.note, color: colors.white },
  streak: { marginTop: vw(0.03), textAlign: 'center', fontSize: typeScale.body, color: colors.white },
  card: { marginVertical: gutter },
  cardTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  rule: { marginTop: vw(0.02), fontSize: typeScale.note, lineHeight: font(20), color: colors.label },
});
