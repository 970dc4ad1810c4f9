/*
 * Shows the form that turns one chosen goods into an order paid in points. Receiver, phone and
 * address start from the session user, are overwritten together by the default address once it
 * loads, and again by an entry that arrives through the 'ConfirmOrder' event. The quantity is kept
 * as text, and the total is worked out from it on each render. Confirming checks the four inputs,
 * saves the order, and then replaces this page with the order's own page before telling the mall
 * through 'confirmOrder'.
 */
import { AntDesign, Entypo } from '../../app/ui/icons';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Page } from '../../app/ui/Page';
import { emitAppEvent, useAppEvent } from '../../app/state/events';
import { passesChecks } from '../../app/data/formChecks';
import { $user } from '../../app/state/session';
import { $toast } from '../../app/ui/toast';
import { openRoute, replaceRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { colors, font, gutter, noFocusRing, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { ShippingAddress } from '../../types/addresses';
import type { PageProps } from '../../types/routes';
import { findAddresses } from '../address/api';
import { saveOrder } from './api';
import { handedAddress, orderAddressText, orderChecks, orderGoodsName, orderPlaced } from './orderForm';
import { orderTotal, quantityMinus, quantityPlus, typedQuantity } from './quantity';

/**
 * The 1 asks for the default entry; it goes out as the query pair employ=1.
 */
const findDefaultAddress = () => findAddresses(1);

// a browser draws a multi-line input two lines high, its text at the top, above its row's label;
// a phone's grows with its text from one line
const INPUT_LINES = Platform.OS === 'web' ? 1 : undefined;

/** The order of a mall goods: receiver, phone and address, the quantity, and "确认兑换". */
export function ConfirmOrder({ route }: PageProps<'ConfirmOrder'>) {
  // The params may be absent, in which case all four values are undefined and the page still
  // draws, with a blank price and no picture.
  const { integral, image, gName, goodsId } = route.params ?? {};
  // The session values only seed the fields: later changes to the user do not reach a page that is
  // already open. An address taken below replaces them.
  const [receiver, setReceiver] = useState($user.nickname ?? '');
  const [phone, setPhone] = useState($user.phone ?? '');
  const [address, setAddress] = useState<string>();
  // Text rather than a number, so that the field can be empty while the user retypes it. An empty
  // quantity gives a total of 0 and is refused on confirming.
  const [quantity, setQuantity] = useState('1');
  // Derived rather than stored, so it cannot fall behind the quantity: 120 points and "3" give
  // 360.
  const totalIntegral = orderTotal(integral, quantity);

  // Sets all three fields from one entry, so the receiver and phone of one address are not mixed
  // with the street of another. An entry without a name or phone clears that field, overwriting
  // what was typed, and the checks then ask for it.
  const take = (entry: ShippingAddress) => {
    setAddress(entry.address);
    setReceiver(entry.receiveName ?? '');
    setPhone(entry.phone ?? '');
  };
  // a failed load leaves the three as they are; it is not asked again on the way back from the book
  const defaults = useLoad(findDefaultAddress, { retryOnFocus: false });
  // Remembers which result was last taken over. Comparing during render applies a new result
  // before the children are drawn, without an effect. The marker has to be updated inside the
  // branch, or each render would set state again without end. The comparison is by identity, so
  // edits made by hand survive renders with the same result, but a new array from a reload
  // overwrites them.
  const [takenFrom, setTakenFrom] = useState(defaults.data);
  if (takenFrom !== defaults.data) {
    setTakenFrom(defaults.data);
    // Only the first row counts. An empty list leaves the nickname and phone from the session in
    // place, and the address row keeps its prompt.
    const first = defaults.data?.[0];
    if (first) take(first);
  }
  // The address book hands over its choice with this event. A payload that yields no entry, such
  // as {}, means the default has to be asked again; its result then comes in through the
  // comparison above.
  useAppEvent('ConfirmOrder', (payload) => {
    const entry = handedAddress(payload);
    if (entry) take(entry);
    else void defaults.reload();
  });

  const submit = useSubmit();
  // The first function does the work, the second is the check that must pass before it: a refused
  // form shows its toast and sends nothing. A second press while a save is running sends no second
  // order.
  const confirm = () =>
    submit.run(
      async () => {
        // Both the price of one piece and the total are sent: two pieces at 120 go out as num 2,
        // integral 120 and totalIntegral 240. The fallback for the address serves the type, since
        // the checks have already refused a missing one.
        const answer = await saveOrder({ receiver, phone, info: address ?? '', goodsId, num: quantity, integral, totalIntegral });
        // A reply can arrive without an order having been placed, as with 0. The page then stays
        // open with its inputs, so the user can lower the quantity and try again.
        if (!orderPlaced(answer)) {
          $toast('积分不足');
          return;
        }
        // Replacing instead of opening takes the form off the stack, so going back from the order
        // leads to the goods page and not to a form already sent. The reply itself is the order's
        // id.
        replaceRoute('MallOrder', { id: answer, type: '2' });
        // Emitted only after a placed order; the points mall reloads its goods and balance on it.
        emitAppEvent('confirmOrder', {});
        return 'leave';
      },
      () => passesChecks(orderChecks({ address, receiver, phone, quantity })),
    );

  // The plus, minus and typed text all pass through the quantity rules before they reach the
  // state, so the field shows the corrected text. Taps are handled while the keyboard is up, so a
  // stepper press is not spent on closing it. The foot lies outside the scroll view and stays in
  // sight.
  return (
    <Page chevronHeader={{ title: '订单确认', iconSize: 30 }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card padded={false} style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>取货方式</Text>
            <View style={styles.value}>
              <Text style={styles.valueText}>快递送达</Text>
              <Entypo name="chevron-thin-right" size={font(14)} color={colors.muted} />
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>收货人</Text>
            <TextInput testID="order-receiver" multiline numberOfLines={INPUT_LINES} style={[styles.input, noFocusRing]} value={receiver} onChangeText={setReceiver} placeholder="请填写收货人" placeholderTextColor={colors.placeholder} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>联系方式</Text>
            <TextInput testID="order-phone" multiline numberOfLines={INPUT_LINES} style={[styles.input, noFocusRing]} value={phone} onChangeText={setPhone} placeholder="请填写联系方式" placeholderTextColor={colors.placeholder} />
          </View>
          <Pressable testID="order-address" style={[styles.row, styles.lastRow]} onPress={() => openRoute('Address', { type: true })}>
            <Text style={styles.label}>收货地址</Text>
            <View style={styles.value}>
              <Text testID="order-address-text" style={[styles.valueText, !address && styles.prompt]}>{orderAddressText(address)}</Text>
              <Entypo name="chevron-thin-right" size={font(14)} color={colors.muted} />
            </View>
          </Pressable>
        </Card>
        <Card style={[styles.card, styles.goods]}>
          <Picture source={image ? { uri: image } : undefined} style={styles.picture} />
          <View style={styles.goodsBody}>
            <Text style={styles.goodsName}>{orderGoodsName(gName)}</Text>
            <View style={styles.quantityRow}>
              <Text testID="order-times" style={styles.times}>{`X${quantity}`}</Text>
              <View style={styles.stepper}>
                <Pressable testID="order-minus" accessibilityRole="button" accessibilityLabel="减少" onPress={() => setQuantity(quantityMinus(quantity))}>
                  <AntDesign name="minus-circle" size={font(20)} color={colors.muted} />
                </Pressable>
                <TextInput
                  testID="order-quantity"
                  style={[styles.quantity, noFocusRing]}
                  value={quantity}
                  keyboardType="number-pad"
                  onChangeText={(text) => setQuantity(typedQuantity(text))}
                />
                <Pressable testID="order-plus" accessibilityRole="button" accessibilityLabel="增加" onPress={() => setQuantity(quantityPlus(quantity))}>
                  <AntDesign name="plus-circle" size={font(20)} color={colors.brand} />
                </Pressable>
              </View>
            </View>
            <Text style={styles.unit}>{`商品积分 ${integral ?? ''}`}</Text>
          </View>
        </Card>
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.sumLabel}>合计</Text>
        <Text testID="order-total" style={styles.sum}>{`${totalIntegral}积分`}</Text>
        <Pressable testID="order-confirm" accessibilityRole="button" accessibilityState={{ busy: submit.loading }} style={styles.confirm} onPress={() => void confirm()}>
          {submit.loading ? <ActivityIndicator color={colors.white} /> : <Text style={styles.confirmText}>确认兑换</Text>}
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The confirm button's radius is half its height, which gives it round ends. The quantity box sets
 * its padding to 0, because a text input's own padding on Android could clip the digits in so low
 * a box.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vw(0.06) },
  card: { marginTop: vw(0.03), borderRadius: radius.lg },
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: vw(0.13), paddingHorizontal: gutter,
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider,
  },
  lastRow: { borderBottomWidth: 0 },
  // label and input on one line height, so their text stands level
  label: { width: vw(0.2), fontSize: typeScale.body, lineHeight: font(20), color: colors.text },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, marginRight: space.sm, fontSize: typeScale.body, lineHeight: font(20), color: colors.text, textAlign: 'right' },
  prompt: { color: colors.placeholder },
  input: { flex: 1, fontSize: typeScale.body, lineHeight: font(20), color: colors.text, textAlign: 'right', paddingVertical: space.sm },
  goods: { flexDirection: 'row' },
  picture: { width: vw(0.22), height: vw(0.22), borderRadius: radius.md },
  goodsBody: { flex: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  goodsName: { fontSize: typeScale.body, color: colors.text },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { fontSize: typeScale.note, color: colors.muted },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    width: vw(0.1), height: vw(0.07), marginHorizontal: space.sm, padding: 0, textAlign: 'center',
    fontSize: typeScale.note, color: colors.text, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.rule, borderRadius: radius.xs,
  },
  unit: { fontSize: typeScale.note, color: colors.label },
  foot: { flexDirection: 'row', alignItems: 'center', height: vw(0.15), paddingHorizontal: gutter, backgroundColor: colors.white },
  sumLabel: { fontSize: typeScale.body, color: colors.text },
  sum: { flex: 1, marginLeft: space.sm, fontSize: typeScale.title, fontWeight: 'bold', color: colors.brand },
  confirm: { width: vw(0.3), height: vw(0.1), borderRadius: vw(0.05), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: typeScale.large, color: colors.white },
});
