import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronHeaderBar } from '../../app/ChevronHeaderBar';
import { ConfirmBox } from '../../app/ConfirmBox';
import { emitAppEvent } from '../../app/events';
import { passesChecks } from '../../app/formChecks';
import { $toast, $user } from '../../app/globals';
import { goBack } from '../../app/navigation';
import { PageDialog } from '../../app/PageDialog';
import { Picture } from '../../app/Picture';
import { colors, gutter, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/useLoad';
import { useSubmit } from '../../app/useSubmit';
import type { ShippingAddress } from '../../types/addresses';
import type { PageProps } from '../../types/routes';
import { AddressCard } from './AddressCard';
import { AddressDialog } from './AddressDialog';
import { addressChecks, isPickMode, toggledEmploy } from './addressForm';
import { deleteAddress, findAddresses, saveAddress } from './api';

const EMPTY_PICTURE = require('../../assets/img/mall/address-empty.png');
const listAddresses = () => findAddresses();

interface Dialog {
  title: string;
  record: ShippingAddress;
}

/** The form of a save: a new entry's fields in the server's order, or every field of the edited record. */
function savedFields(record: ShippingAddress) {
  const { id, userId, receiveName, phone, address, employ } = record;
  return id === undefined ? { employ, userId, receiveName, phone, address } : { id, userId, receiveName, phone, address, employ };
}

/** The address book, in list mode or, opened from an order, in pick mode. */
export function Address({ route }: PageProps<'Address'>) {
  const pick = isPickMode(route.params?.type);
  // a failed load leaves the list and the empty text as they were
  const { data, status, reload } = useLoad(listAddresses);
  const entries = data ?? [];
  const [dialog, setDialog] = useState<Dialog>();
  const [deleteId, setDeleteId] = useState<ShippingAddress['id']>();
  // one write at a time, whichever control started it
  const write = useSubmit();

  const openNew = () => setDialog({ title: '添加收货地址', record: { employ: 0, userId: $user.userId ?? undefined, receiveName: '', phone: '', address: '' } });
  const save = (record: ShippingAddress) =>
    write.run(
      async () => {
        await saveAddress(savedFields(record));
        emitAppEvent('ConfirmOrder', {});
        void reload();
        setDialog(undefined);
        $toast('添加成功', 1000);
      },
      () => passesChecks(addressChecks(record)),
    );
  const mark = (entry: ShippingAddress) =>
    write.run(async () => {
      await saveAddress({ id: entry.id, userId: entry.userId, employ: toggledEmploy(entry) });
      void reload();
      emitAppEvent('ConfirmOrder', entry);
    });
  const remove = () =>
    write.run(async () => {
      await deleteAddress(deleteId);
      void reload();
      setDeleteId(undefined);
      $toast('删除成功', 1000);
    });
  const use = (entry: ShippingAddress) => {
    goBack();
    emitAppEvent('ConfirmOrder', entry);
  };

  return (
    <View style={styles.page}>
      <ChevronHeaderBar
        title="收货地址"
        iconSize={20}
        right={
          <Pressable testID="address-add" accessibilityRole="button" onPress={openNew}>
            <Text style={styles.add}>添加收货地址</Text>
          </Pressable>
        }
      />
      {status === 'loaded' && entries.length === 0 ? (
        <View testID="address-empty" style={styles.empty}>
          <Picture source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>暂无收货地址,快点击右上角添加吧</Text>
        </View>
      ) : null}
      <ScrollView testID="address-list" contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <AddressCard
            key={`${entry.id ?? ''}#${index}`}
            testID={`address-${index}`}
            entry={entry}
            onUse={pick ? () => use(entry) : undefined}
            onMark={() => void mark(entry)}
            onEdit={() => setDialog({ title: '编辑收货地址', record: entry })}
            onDelete={() => setDeleteId(entry.id)}
          />
        ))}
      </ScrollView>
      {dialog ? (
        <AddressDialog title={dialog.title} record={dialog.record} saving={write.loading} onSave={(record) => void save(record)} onClose={() => setDialog(undefined)} />
      ) : null}
      {deleteId !== undefined ? (
        <PageDialog onBack={() => setDeleteId(undefined)}>
          <ConfirmBox
            testID="address-delete-box"
            look="bar"
            buttons={[
              { text: '取消', testID: 'address-delete-cancel', onPress: () => setDeleteId(undefined) },
              { text: '确定', testID: 'address-delete-confirm', onPress: () => void remove() },
            ]}
          >
            <Text style={styles.question}>确定要删除改地址吗?</Text>
          </ConfirmBox>
        </PageDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  add: { fontSize: typeScale.body, color: colors.text },
  list: { paddingBottom: vw(0.06) },
  empty: { alignItems: 'center', paddingTop: vw(0.2) },
  emptyPicture: { width: vw(0.43), height: vw(0.32) },
  emptyText: { marginTop: space.xl, fontSize: typeScale.body, color: colors.muted },
  question: { paddingHorizontal: gutter, paddingVertical: vw(0.08), textAlign: 'center', fontSize: typeScale.large, color: colors.text },
});
