import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { subscribeOutsideActions, type OutsideAction, type OutsideActionKind } from '../../platform/outsideActions';
import { colors, radius, space } from '../theme';

export const OUTSIDE_ACTION_NOTICE_MS = 2500;

/**
 * Banner labels for what a phone would visibly hand to another app. The calls a phone makes
 * without anything showing (registering, start-up, push alias) stay null and raise no banner.
 */
const LABELS: Record<OutsideActionKind, string | null> = {
  'wechat.register': null,
  'wechat.auth': '微信登录',
  'wechat.share': '已交给微信',
  'wechat.pay': '微信支付',
  'alibc.init': null,
  'alibc.authorization': '已交给淘宝',
  'alibc.aliAuth': '支付宝授权',
  'alipay.pay': '支付宝支付',
  'jd.open': '已交给京东',
  'push.start': null,
  'push.alias': null,
  'links.open': '已打开',
  'links.dial': '拨打电话',
};

/** Text of the banner for `action`, or null when a phone would show nothing. */
export function outsideActionText(action: OutsideAction): string | null {
  const label = LABELS[action.kind];
  if (label === null) return null;
  return action.detail ? `${label}: ${action.detail}` : label;
}

/**
 * Rendered once at the root of the web build: it shows briefly what a phone would have handed
 * to another app, so a person trying a flow in the browser sees it happen. The platform modules
 * only record what they hand over (`recordOutsideAction`); this draws it. A phone without a vendor
 * module shows nothing (the `.tsx` beside this file), as it would without the vendor's app.
 */
export function OutsideActionNotice() {
  const [text, setText] = useState<{ value: string } | null>(null);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(
    () =>
      subscribeOutsideActions((action) => {
        const value = outsideActionText(action);
        // a fresh object each time, so a repeated action restarts the timer
        if (value !== null) setText({ value });
      }),
    [],
  );

  useEffect(() => {
    if (!text) return undefined;
    const timer = setTimeout(() => setText(null), OUTSIDE_ACTION_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  if (!text) return null;
  return (
    <View style={[styles.layer, { top: (insets?.top ?? 0) + 8 }]}>
      <View testID="outside-action" accessibilityRole="alert" style={styles.banner}>
        <Text style={styles.text} numberOfLines={2}>
          {text.value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // never in the way of a tap on the page below
  layer: { position: 'absolute', left: space.xl, right: space.xl, alignItems: 'center', pointerEvents: 'none' },
  banner: {
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.notice,
  },
  text: { color: colors.white, fontSize: 13 },
});
