/*
 * Rendering reads React state, while the event handlers and the reply effect read a ref that
 * `update` keeps level with it; the rules themselves are pure functions in `referralBinding`. An
 * own-state reply is merged by `withOwnState`, and typed text replaces the entry. A press of the
 * button asks `bindingStep` what is allowed, looks up the code's owner, saves the binding, marks
 * the state submitted and then reloads the own state. The referrer's phone comes from a separate
 * request and plays no part in binding.
 */
import { AntDesign } from '../../app/ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { emitAppEvent } from '../../app/state/events';
import { $toast } from '../../app/ui/toast';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { useUser } from '../../app/state/session';
import { settings } from '../../app/state/settings';
import { colors, font, gutter, noFocusRing, pageColors, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import { findCodeOwners, findOwnState, findReferrerPhone, saveAgencyBinding } from './api';
import { OwnCodes } from './OwnCodes';
import { bindingStep, codeOwnerId, entryText, hasOwnChannelCode, initialReCodeState, referrerLookupCode, submitted, withOwnState, type ReCodeState } from './referralBinding';
import { ReCodeHelp } from './ReCodeHelp';

/** Binds the user to a superior by channel code, and shows the user's own codes. */
export function ReCode({ route }: PageProps<'ReCode'>) {
  useRegisterWeChatApp();
  const user = useUser();
  // The route's `invitedCode` lands in `invitedCodes`, which makes `bindingStep` refuse while it
  // is set. The scanner passes `code` instead, so a scanned code leaves binding open. The
  // initializer runs once; a later change of the parameter has no effect.
  const [state, setState] = useState<ReCodeState>(() => initialReCodeState(route.params?.invitedCode));
  // replies are applied to the newest state, which a render may not have caught up with yet
  const latest = useRef(state);
  // The ref is written before the state, so a press that comes ahead of the next render still sees
  // the new text. The empty dependency list keeps `update` the same function, so the effect below
  // runs again only for new data.
  const update = useCallback((next: ReCodeState) => {
    latest.current = next;
    setState(next);
  }, []);
  const submit = useSubmit();
  const [appShow, setAppShow] = useState(false);

  // the own state, asked when the page opens and after each binding; the overlay covers the
  // page until a reply has come (a failed opening load takes it away)
  const ownState = useLoad(findOwnState, { retryOnFocus: false });
  // Once data is there, a loading status alone does not raise the overlay again.
  const loading = ownState.status === 'loading' && ownState.data === undefined;
  // a code the scanner handed over is taken with the first reply
  const scanned = useRef(route.params?.code);
  useEffect(() => {
    // Leaving here while there is no data also keeps the scanned code for the reply that does
    // come.
    if (!ownState.data) return;
    const loaded = withOwnState(latest.current, ownState.data, { scannedCode: scanned.current, defaultCode: settings.defaultReferralCode });
    // Cleared after its one use. Otherwise a user who scanned SCAN7, changed it to SUP9 and
    // submitted would find SCAN7 back in the entry after the reload, unless the review number was
    // 1.
    scanned.current = undefined;
    update(loaded.state);
    if (loaded.toast) $toast(loaded.toast);
  }, [ownState.data, update]);

  // without an app code of the referrer nothing is asked: an empty one could match strangers
  const [referrerCode] = useState(() => referrerLookupCode(user));
  // `referrerCode` is fixed at the first render. The check is repeated inside the loader because
  // `enabled` does not narrow the type for `findReferrerPhone`, which takes a string.
  const referrer = useLoad(() => (referrerCode === undefined ? Promise.resolve(undefined) : findReferrerPhone(referrerCode)), {
    enabled: referrerCode !== undefined,
    retryOnFocus: false,
  });
  // Holds a phone number, or undefined when there is no reply or the reply has no phone; the text
  // below then reads "暂无推荐人".
  const tjrId = referrer.data;

  const bind = () =>
    submit.run(async () => {
      // Decided from the ref at the time of the press, before any request goes out.
      const step = bindingStep(latest.current);
      if (step.kind === 'ignored') return;
      if (step.kind === 'refused') {
        $toast(step.toast);
        return;
      }
      // An empty list, two holders of the code, or one user whose code differs even in case all
      // give undefined and end in the toast below.
      const raId = codeOwnerId(await findCodeOwners(step.code), step.code);
      if (raId === undefined) {
        $toast('推荐码不存在');
        return;
      }
      // If the lookup or this save rejects, the lines below do not run: `bStatus` stays true and
      // the user may submit again.
      await saveAgencyBinding(raId, step.code);
      $toast('提交成功');
      // Must come before the reload's reply is merged: `withOwnState` carries `bStatus` over from
      // the state it is given, so the refusal of a second submission survives the reload.
      update(submitted(latest.current));
      void ownState.reload();
      emitAppEvent('My', {});
    });

  // `withOwnState` copies the own code only from a record that also has a superior code, so the
  // orange look and "已提交" stand for both.
  const own = hasOwnChannelCode(state);
  const pageColour = own ? pageColors.referral.orange : pageColors.referral.blue;
  const gradient = own ? pageColors.referral.orangeButton : pageColors.referral.blueButton;

  return (
    <Page
      chevronHeader={{
        title: '推荐码填写 ',
        iconSize: 24,
        iconColor: colors.white,
        titleColor: colors.white,
        backgroundColor: pageColour,
        right: (
          <Pressable testID="recode-help-open" accessibilityRole="button" accessibilityLabel="推荐码说明" hitSlop={8} onPress={() => setAppShow(true)}>
            <AntDesign name="question-circle" size={font(20)} color={colors.white} />
          </Pressable>
        ),
      }}
      background={pageColour}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.entryRow}>
            <View style={styles.entryBox}>
              <TextInput
                testID="recode-entry"
                style={[styles.entry, noFocusRing]}
                placeholder="在此输入推荐码"
                placeholderTextColor={colors.placeholder}
                value={entryText(state)}
                onChangeText={(text) => update({ ...latest.current, invitedCode: text })}
                autoCorrect={false}
              />
            </View>
            <Pressable testID="recode-submit" accessibilityRole="button" onPress={() => void bind()}>
              <LinearGradient colors={gradient} style={styles.submit}>
                <Text style={styles.submitText}>{own ? '已提交' : '提交'}</Text>
              </LinearGradient>
            </Pressable>
          </View>
          <Text testID="recode-referrer" style={styles.referrer}>
            您的推荐人ID:{tjrId ?? '暂无推荐人'}
          </Text>
          <View style={styles.dots} />
          <OwnCodes appCode={user.appCode} code={state.code} />
        </View>
      </ScrollView>
      <LoadingOverlay loading={loading} />
      {appShow ? <ReCodeHelp gradient={gradient} onClose={() => setAppShow(false)} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: gutter, alignItems: 'center' },
  card: { width: vw(0.92), padding: gutter, borderRadius: radius.xl, backgroundColor: colors.white },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryBox: { width: vw(0.6), height: vw(0.1), justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.sm, backgroundColor: pageColors.referral.entry },
  entry: { fontSize: font(14), color: colors.text, padding: 0 },
  submit: { width: vw(0.2), height: vw(0.1), borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: typeScale.large, color: colors.white },
  referrer: { marginTop: vw(0.04), fontSize: typeScale.body, color: colors.text },
  dots: { marginTop: vw(0.04), borderTopWidth: 1, borderStyle: 'dotted', borderColor: colors.rule },
});
