/*
 * Lets the user pick a payment method and start the super-member purchase. The page holds just the
 * loaded price, the chosen method and the submit state; signing, paying, reporting and the success
 * toast all happen in `purchase`. A tap on the button hands the chosen method to `purchase`
 * through `submit.run`, and `submit.loading` swaps the label for a spinner meanwhile. An unpaid
 * outcome makes `purchase` return quietly, so the page then goes back to its label with no
 * message.
 */
import { AntDesign, Entypo } from '../../app/ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { colors, font, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import { findShenMoney } from './api';
import { PAY_METHODS, payPriceText, type PayMethod } from './payMethods';
import { purchase } from './purchase';

/**
 * Keyed by PayMethod, so a new method does not compile until it has an icon; PAY_METHODS needs its
 * row separately.
 */
const ICONS: Record<PayMethod, ImageSourcePropType> = {
  1: require('../../assets/img/alipay.png'),
  2: require('../../assets/img/wechat.png'),
};

/** The super-member purchase: the server's price, Alipay or WeChat, and "确认支付". */
export function PayOrder() {
  useRegisterWeChatApp();
  // The price is for display only: `purchase` gets just the method and the signing request carries
  // no fields, so the amount shown here never reaches the server.
  const price = useLoad(findShenMoney, { retryOnFocus: false });
  // Both the checked row and the method handed to `purchase` come from this one value.
  const [method, setMethod] = useState<PayMethod>(1);
  // one signed order and one payment per intent: taps are ignored until the flow has ended
  const submit = useSubmit();

  // The tap handler passes the method as it stands at that moment. Choosing another row while a
  // payment runs moves the check mark but leaves the running purchase on its first method. The
  // rows are exposed as radio buttons with a checked state, which the tests read as well.
  return (
    <Page header={{ title: '支付订单' }}>
      <View style={styles.priceBlock}>
        <Text testID="pay-price" style={styles.price}>
          ¥<Text style={styles.figure}>{payPriceText(price.data)}</Text>
        </Text>
        <View style={styles.subtitle}>
          <Text style={styles.muted}>开通Pelmora联盟超级会员</Text>
          <Entypo name="chevron-thin-right" size={font(12)} color={colors.muted} />
        </View>
      </View>
      <View style={styles.methods}>
        {PAY_METHODS.map(({ method: rowMethod, name }) => (
          <Pressable
            key={rowMethod}
            testID={`pay-method-${rowMethod}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: method === rowMethod }}
            style={styles.method}
            onPress={() => setMethod(rowMethod)}
          >
            <Image source={ICONS[rowMethod]} style={styles.icon} />
            <Text style={styles.methodName}>{name}</Text>
            <AntDesign name="check-circle" size={font(20)} color={method === rowMethod ? colors.brand : colors.placeholder} />
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="pay-confirm"
        accessibilityRole="button"
        accessibilityState={{ busy: submit.loading }}
        style={styles.confirm}
        onPress={() => void submit.run(() => purchase(method))}
      >
        <LinearGradient colors={colors.payButton} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          {submit.loading ? <ActivityIndicator testID="pay-confirm-spinner" color={colors.white} /> : <Text style={styles.confirmText}>确认支付</Text>}
        </LinearGradient>
      </Pressable>
    </Page>
  );
}

/**
 * `methodName` takes the free width of its row and so pushes the check mark to the right edge.
 * `confirm` is positioned absolutely, so it stays near the bottom whatever the height of the
 * blocks above and takes no room in their layout.
 */
const styles = StyleSheet.create({
  priceBlock: { alignItems: 'center', paddingVertical: vw(0.08), backgroundColor: colors.white },
  price: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  figure: { fontSize: font(36) },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  muted: { marginRight: space.xs, fontSize: typeScale.note, color: colors.muted },
  methods: { marginTop: vw(0.03), backgroundColor: colors.white },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vw(0.14),
    paddingHorizontal: vw(0.04),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: vw(0.07), height: vw(0.07) },
  methodName: { flex: 1, fontSize: typeScale.large, color: colors.text },
  confirm: { position: 'absolute', left: vw(0.05), right: vw(0.05), bottom: vw(0.06) },
  gradient: { height: vw(0.12), borderRadius: vw(0.06), alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: font(17), fontWeight: 'bold', color: colors.white },
});
