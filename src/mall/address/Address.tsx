/*
 * Shows the user's shipping addresses as a list of cards and owns the writes behind them: adding,
 * editing, deleting and switching the default mark. The cards and dialogs only report taps; the
 * handlers here send the request and, once it has resolved, start a reload of the list. Saving,
 * marking and picking also emit 'ConfirmOrder' for listeners elsewhere in the app. Two pieces of
 * state decide what lies over the list: `dialog` holds the record to edit, `deleteId` the entry
 * whose delete awaits confirmation.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Page } from '../../app/ui/Page';
import { ConfirmBox } from '../../app/ui/ConfirmBox';
import { emitAppEvent } from '../../app/state/events';
import { passesChecks } from '../../app/data/formChecks';
import { $user } from '../../app/state/session';
import { $toast } from '../../app/ui/toast';
import { goBack } from '../../app/navigation/navigation';
import { PageDialog } from '../../app/ui/PageDialog';
import { EmptyView } from '../../app/ui/PageLoadStates';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, gutter, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { ShippingAddress } from '../../types/addresses';
import type { PageProps } from '../../types/routes';
import { AddressCard } from './AddressCard';
import { AddressDialog } from './AddressDialog';
import { addressChecks, isPickMode, toggledEmploy } from './addressForm';
import { deleteAddress, findAddresses, saveAddress, saveDefaultMark } from './api';
import type { AddressEntry } from './readers';

const EMPTY_PICTURE = require('../../assets/img/mall/address-empty.png');
/**
 * Takes no argument, so nothing the loader might pass can land in `employ`; the request asks for
 * all addresses, not just the default. Defined outside the component, it is the same function on
 * every render.
 */
const listAddresses = () => findAddresses();

/**
 * What the open dialog shows. Title and record are set together, and an undefined `dialog` state
 * means closed.
 */
interface Dialog {
  title: string;
  record: AddressEntry;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two leading entries without an
 * id give `#0` and `#1`, and id 7 in third place gives `7#2`. In return, an entry that moves to
 * another place gets a new key and its card is mounted anew.
 */
const entryKey = (entry: AddressEntry, index: number) => `${entry.id ?? ''}#${index}`;

/** The address book, in list mode or, opened from an order, in pick mode. */
export function Address({ route }: PageProps<'Address'>) {
  // Without route params `type` is undefined, which means list mode.
  const pick = isPickMode(route.params?.type);
  // the list and the empty text stay as the last reply left them while a reload runs, and when it fails
  const { data, reload } = useLoad(listAddresses);
  const [dialog, setDialog] = useState<Dialog>();
  // The confirm box is drawn for any value but undefined, so an id of 0 would open it too.
  const [deleteId, setDeleteId] = useState<ShippingAddress['id']>();
  // one write at a time, whichever control started it
  const write = useSubmit();

  // The record has no `id`, and that is what makes `saveAddress` send it as a new entry. The owner
  // is read from `$user` at the tap, with null turned into undefined to fit the record's type.
  const openNew = () => setDialog({ title: '添加收货地址', record: { employ: 0, userId: $user.userId ?? undefined, receiveName: '', phone: '', address: '' } });
  // Serves new entries and edits alike; the second argument to `run` judges the typed record with
  // `addressChecks`.
  const save = (record: AddressEntry) =>
    write.run(
      async () => {
        // The lines below run only after the request has resolved. If it rejects, the dialog stays
        // open with the typed text and no success is announced.
        await saveAddress(record);
        emitAppEvent('ConfirmOrder', {});
        // `void` leaves the reload unawaited, so the dialog closes without waiting for the new
        // list.
        void reload();
        setDialog(undefined);
        $toast('添加成功', 1000);
      },
      () => passesChecks(addressChecks(record)),
    );
  // The flag to send is derived from the listed entry: `employ` 1 sends 0, a missing one sends 1.
  // Nothing here edits the list locally, so the card keeps its look until the reload brings new
  // rows.
  const mark = (entry: ShippingAddress) =>
    write.run(async () => {
      await saveDefaultMark(entry, toggledEmploy(entry));
      void reload();
      emitAppEvent('ConfirmOrder', entry);
    });
  // The box is closed after the delete has succeeded, not before, so a failed request leaves it
  // open for another try or a cancel.
  const remove = () =>
    write.run(async () => {
      await deleteAddress(deleteId);
      void reload();
      setDeleteId(undefined);
      $toast('删除成功', 1000);
    });
  // Picking sends no request: it leaves the page first and then hands the entry over through the
  // event.
  const use = (entry: ShippingAddress) => {
    goBack();
    emitAppEvent('ConfirmOrder', entry);
  };

  // `onUse` is passed in pick mode only, and the card takes its presence as the cue to draw the
  // button. `AddressDialog` is mounted only while `dialog` is set; closing unmounts it, so the
  // next opening starts from the record given then and not from text typed earlier.
  return (
    <Page
      chevronHeader={{
        title: '收货地址',
        iconSize: 30,
        right: (
          <Pressable testID="address-add" accessibilityRole="button" onPress={openNew}>
            <Text style={styles.add}>添加收货地址</Text>
          </Pressable>
        ),
      }}
    >
      <FlatList
        testID="address-list"
        {...LIST_WINDOW}
        contentContainerStyle={styles.list}
        data={data ?? []}
        keyExtractor={entryKey}
        renderItem={({ item: entry, index }) => (
          <AddressCard
            testID={`address-${index}`}
            entry={entry}
            onUse={pick ? () => use(entry) : undefined}
            onMark={() => void mark(entry)}
            onEdit={() => setDialog({ title: '编辑收货地址', record: entry })}
            onDelete={() => setDeleteId(entry.id)}
          />
        )}
        // the empty text waits for a reply
        ListEmptyComponent={
          data ? <EmptyView testID="address-empty" picture={EMPTY_PICTURE} pictureStyle={styles.emptyPicture} text="暂无收货地址,快点击右上角添加吧" style={styles.empty} /> : null
        }
      />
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
    </Page>
  );
}

const styles = StyleSheet.create({
  add: { fontSize: typeScale.body, color: colors.text },
  list: { paddingBottom: vw(0.06) },
  empty: { paddingTop: vw(0.2) },
  emptyPicture: { width: vw(0.43), height: vw(0.32), marginBottom: space.xl },
  question: { paddingHorizontal: gutter, paddingVertical: vw(0.08), textAlign: 'center', fontSize: typeScale.large, color: colors.text },
});
